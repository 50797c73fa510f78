/**
 * A zone with clock changes: 28 March 2027 has 23 hours there, 31 October 25. Node fixes the
 * zone per process, so the tests that need it sit in `*.clockChange.test.ts` files, which the
 * unit run leaves out and `npm run test:unit:tz` runs with TZ set to this zone.
 */
export const CLOCK_CHANGE_ZONE = 'Europe/Paris';

/**
 * A describe block for a `*.clockChange.test.ts` file. Its first test fails when the run is not
 * in the zone, where the others would pass over days of 24 hours and prove nothing.
 */
export function describeInClockChangeZone(title: string, body: () => void): void {
  describe(`${title} (in ${CLOCK_CHANGE_ZONE})`, () => {
    it('runs in a zone whose days are not all 24 hours long', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(CLOCK_CHANGE_ZONE);
      expect(new Date(2027, 2, 29).getTimezoneOffset()).not.toBe(
        new Date(2027, 2, 28).getTimezoneOffset(),
      );
    });
    body();
  });
}
