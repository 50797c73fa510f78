import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
// The subject alone: the package's index would bundle every operator.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/** How many messages of a part that did not load are on screen now. */
const $shown = new BehaviorSubject(0);

/**
 * Counts the calling message as on screen while it is mounted and, on a screen of a
 * navigator, while that screen has the focus: a tab left behind with its message is not shown.
 */
export function useCountedAsShown(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let counted = false;
    const count = (on: boolean) => {
      if (on === counted) return;
      counted = on;
      $shown.next($shown.value + (on ? 1 : -1));
    };
    count(navigation?.isFocused() ?? true);
    const removers = navigation
      ? [
          navigation.addListener('focus', () => count(true)),
          navigation.addListener('blur', () => count(false)),
        ]
      : [];
    return () => {
      removers.forEach((remove) => remove());
      count(false);
    };
  }, [navigation]);
}

/** Whether a message of a part that did not load, with its Retry, is on screen. */
export function usePartFailureShown(): boolean {
  const [shown, setShown] = useState($shown.value > 0);
  useEffect(() => {
    const subscription = $shown.subscribe((count) => setShown(count > 0));
    return () => subscription.unsubscribe();
  }, []);
  return shown;
}
