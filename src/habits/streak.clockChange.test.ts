/*
 * Checks that streaks count calendar days, not spans of 24 hours, on the days after a clock
 * change.
 */
import { describeInClockChangeZone } from '../../test/support/inClockChangeZone';
import { streakOf, streakStore } from '../../test/support/streakStore';
import { changeStreakState, checkForStreakReset } from './streak';

const { setUp, stored } = streakStore();

// Local days of 23 and 25 hours.
describeInClockChangeZone('daylight saving', () => {
  it('counts a 23-hour and a 25-hour day as one day', async () => {
    // At 00:30 on 29 March only 23.5 hours have passed since yesterday's midnight; at 23:30 on 1
    // November 48.5 have. Both must still give one day back.
    for (const [now, yesterday, dayBefore] of [
      [new Date('2027-03-29T00:30:00+02:00'), '20270328', '20270327'],
      [new Date('2027-03-29T23:30:00+02:00'), '20270328', '20270327'],
      [new Date('2027-11-01T00:30:00+01:00'), '20271031', '20271030'],
      [new Date('2027-11-01T23:30:00+01:00'), '20271031', '20271030'],
    ] as const) {
      setUp(now, streakOf(2, yesterday));
      await checkForStreakReset();
      expect(stored()).toBe(streakOf(2, yesterday));
      await changeStreakState('complete');
      expect(JSON.parse(stored() as string)).toMatchObject({ days: 3 });

      // Two calendar days back is a missed day, so the reset stores 0 days dated yesterday.
      setUp(now, streakOf(2, dayBefore));
      await checkForStreakReset();
      expect(stored()).toBe(streakOf(0, yesterday));
    }
  });
});
