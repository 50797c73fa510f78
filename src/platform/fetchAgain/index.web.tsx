import { forwardRef, useEffect, useRef, useState, type ComponentRef } from 'react';
// The library's own component: metro.config.js points every other import of it here.
import { Image, type ImageProps } from 'react-native';

/**
 * The faces and pictures that failed to arrive (a start on a poor network), and the moments
 * they are fetched again: when the browser says it is online, when the page is shown again,
 * when a screen opens (a picture mounts), and RETRY_MS after a failure. Each failed resource
 * hands in the function that fetches it again; one that fails again is handed in again.
 */
const RETRY_MS = 5000;

const waiting = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

/** Fetches every failed resource again now. */
function fetchFailedAgain(): void {
  clearTimeout(timer);
  timer = undefined;
  const due = [...waiting];
  waiting.clear();
  due.forEach((fetchAgain) => fetchAgain());
}

/** Hands in a resource that failed; gives the function that withdraws it (an unmount). */
export function fetchAgainLater(fetchAgain: () => void): () => void {
  waiting.add(fetchAgain);
  timer ??= setTimeout(fetchFailedAgain, RETRY_MS);
  return () => waiting.delete(fetchAgain);
}

/** Fetches the failed resources again once the current work is done (a screen mounting). */
function fetchFailedAgainSoon(): void {
  if (waiting.size) setTimeout(fetchFailedAgain);
}

// This module runs when a picture first mounts or a face first fails.
if (typeof window !== 'undefined' && window.addEventListener) {
  window.addEventListener('online', fetchFailedAgain);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') fetchFailedAgain();
  });
}

/**
 * The library's `Image`, which draws nothing for good once its file failed to arrive: here a
 * failed picture is drawn anew (its file fetched again) at the moments of fetchAgain, and a
 * picture that mounts (a screen opening) sets off the others that failed.
 */
const RetryingImage = forwardRef<ComponentRef<typeof Image>, ImageProps>(
  function RetryingImage(props, ref) {
    const [attempt, setAttempt] = useState(0);
    const withdraw = useRef<() => void>(undefined);

    useEffect(() => {
      fetchFailedAgainSoon();
      return () => withdraw.current?.();
    }, []);

    return (
      <Image
        {...props}
        ref={ref}
        key={attempt}
        onError={(event) => {
          withdraw.current = fetchAgainLater(() => setAttempt((count) => count + 1));
          props.onError?.(event);
        }}
      />
    );
  },
);

export default RetryingImage;
