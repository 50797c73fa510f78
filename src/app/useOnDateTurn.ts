import { useEffect } from 'react';
import { AppState } from 'react-native';

import { msUntilTomorrow, todayCompact } from '../services/dates';

/** How often the date is looked at besides midnight, so a clock set forward is seen soon too. */
export const DATE_LOOK_MS = 60_000;

/**
 * Runs `onTurn` when the local date changes while the app is in the foreground: at midnight, or
 * within DATE_LOOK_MS of the clock being set to another day. A date that turns while the app is
 * away is left to the return to the foreground. One steady look and one wait for midnight, both
 * set once a day at most.
 */
export function useOnDateTurn(onTurn: () => void): void {
  useEffect(() => {
    let day = todayCompact();
    let midnight: ReturnType<typeof setTimeout> | undefined;
    const armMidnight = () => {
      clearTimeout(midnight);
      // A little past midnight, so the look finds the new date.
      midnight = setTimeout(() => {
        look();
        armMidnight();
      }, msUntilTomorrow() + 20);
    };
    const look = () => {
      const next = todayCompact();
      if (next === day) return;
      day = next;
      armMidnight();
      if (AppState.currentState === 'active') onTurn();
    };
    armMidnight();
    const steady = setInterval(look, DATE_LOOK_MS);
    return () => {
      clearTimeout(midnight);
      clearInterval(steady);
    };
  }, [onTurn]);
}
