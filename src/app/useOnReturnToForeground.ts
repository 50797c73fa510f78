import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `onReturn` each time the app comes back to the foreground: on a phone the process
 * usually outlives its time in the background, so the root does not mount again; in the
 * browser the page becomes visible again. Only a change into "active" from another state
 * counts, so one return runs it once however often the platform repeats "active".
 */
export function useOnReturnToForeground(onReturn: () => void): void {
  useEffect(() => {
    let last: unknown = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = next === 'active' && last !== 'active';
      last = next;
      if (returning) onReturn();
    });
    // react-native-web gives no subscription where the page has no visibility state.
    return () => subscription?.remove();
  }, [onReturn]);
}
