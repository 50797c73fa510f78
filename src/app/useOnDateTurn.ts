import { useEffect } from 'react';
import { AppState } from 'react-native';

import { todayCompact } from '../services/dates';

/** How often the date is looked at while the app runs. */
export const DATE_LOOK_MS = 60_000;

/**
 * Runs `onTurn` when the local date changes while the app is in the foreground, within
 * DATE_LOOK_MS of midnight or of the clock being set to another day. A date that turns while
 * the app is away is left to the return to the foreground. The screens show a week that has
 * turned at once, whether or not this has run.
 */
export function useOnDateTurn(onTurn: () => void): void {
  useEffect(() => {
    let day = todayCompact();
    const look = setInterval(() => {
      const next = todayCompact();
      if (next === day) return;
      day = next;
      if (AppState.currentState === 'active') onTurn();
    }, DATE_LOOK_MS);
    return () => clearInterval(look);
  }, [onTurn]);
}
