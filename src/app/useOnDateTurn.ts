import { useEffect } from 'react';
import { AppState } from 'react-native';

import { msUntilTomorrow, todayCompact } from '../services/dates';

/** The longest wait between two looks at the date, so a clock set forward is seen soon too. */
export const DATE_LOOK_MS = 60_000;

/**
 * Runs `onTurn` when the local date changes while the app is in the foreground: at midnight, or
 * within DATE_LOOK_MS of the clock being set to another day. A date that turns while the app is
 * away is left to the return to the foreground.
 */
export function useOnDateTurn(onTurn: () => void): void {
  useEffect(() => {
    let day = todayCompact();
    let timer: ReturnType<typeof setTimeout>;
    const look = () => {
      const next = todayCompact();
      if (next !== day) {
        day = next;
        if (AppState.currentState === 'active') onTurn();
      }
      arm();
    };
    const arm = () => {
      // A little past midnight, so the look finds the new date.
      timer = setTimeout(look, Math.min(DATE_LOOK_MS, msUntilTomorrow() + 20));
    };
    arm();
    return () => clearTimeout(timer);
  }, [onTurn]);
}
