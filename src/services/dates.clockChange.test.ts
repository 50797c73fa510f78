/*
 * Checks day counting across both clock changes of 2027, within a helper that runs the cases in a
 * zone that has them.
 */
import { describeInClockChangeZone } from '../../test/support/inClockChangeZone';
import { calendarDaysSince, parseCompact } from './dates';

describeInClockChangeZone('whole days across a clock change', () => {
  afterEach(() => jest.useRealTimers());

  // Days of 23 hours (28 March) and 25 hours (31 October) still count as one day each.
  it.each([
    ['2027-03-29T00:30:00+02:00', '20270328', 1],
    ['2027-03-29T23:30:00+02:00', '20270327', 2],
    ['2027-03-29T09:00:00+02:00', '20270218', 39],
    ['2027-11-01T00:30:00+01:00', '20271031', 1],
    ['2027-11-01T23:30:00+01:00', '20271030', 2],
  ])('at %s, %s was %i days ago', (now, stored, days) => {
    jest.useFakeTimers({ now: new Date(now) });
    // Midnight to midnight over 28 March is 23 hours, about 0.96 of a day, which rounds to 1.
    expect(calendarDaysSince(parseCompact(stored)!)).toBe(days);
  });
});
