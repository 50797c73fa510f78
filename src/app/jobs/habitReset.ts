import { resetCheck } from '../../habits/habitResets';

/** The reset check as a periodic job. */
export function HabitResetJob(): Promise<void> {
  return resetCheck('job');
}
