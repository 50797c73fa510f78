import { forwardRef, useEffect, useRef, useState, type ComponentRef } from 'react';
// The library's own component: metro.config.js points every other import of it here.
import {
  Image,
  type ImageErrorEventData,
  type ImageProps,
  type NativeSyntheticEvent,
} from 'react-native';

import { fetchAgainLater, fetchFailedAgainSoon } from './index.web';

/**
 * The library's `Image`, which draws nothing for good once its file failed to arrive: here a
 * failed picture is drawn anew (its file fetched again) at the moments of fetchAgain, and a
 * picture that mounts (a screen opening) sets off the others that failed.
 */
const RetryingImage = forwardRef<ComponentRef<typeof Image>, ImageProps>(
  function RetryingImage(props, ref) {
    const { onError, onLoad } = props;
    const [attempt, setAttempt] = useState(0);
    const withdraw = useRef<(() => void) | null>(null);

    useEffect(() => {
      fetchFailedAgainSoon();
      return () => withdraw.current?.();
    }, []);

    const failed = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
      withdraw.current?.();
      withdraw.current = fetchAgainLater(() => setAttempt((count) => count + 1));
      onError?.(event);
    };

    return (
      <Image
        {...props}
        ref={ref}
        key={attempt}
        onError={failed}
        onLoad={(event) => {
          withdraw.current?.();
          withdraw.current = null;
          onLoad?.(event);
        }}
      />
    );
  },
);

// The library's functions on the component (getSize, prefetch, queryCache) stay reachable.
export default Object.assign(RetryingImage, {
  getSize: Image.getSize,
  prefetch: Image.prefetch,
  queryCache: Image.queryCache,
});
