import { spawnSync } from 'node:child_process';

/** A zone with clock changes: 28 March 2027 has 23 hours there, 31 October 25. */
export const CLOCK_CHANGE_ZONE = 'Europe/Paris';

/**
 * For tests: runs `body` as a describe block in a zone with clock changes. Node fixes the zone
 * per process, so in a normal run the block is one test that starts a child Jest on `testFile`
 * with TZ set, where the block itself runs.
 */
export function describeInClockChangeZone(testFile: string, title: string, body: () => void): void {
  if (process.env.CLOCK_CHANGE_TEST_ZONE === CLOCK_CHANGE_ZONE) {
    describe(title, () => {
      it('runs in a zone whose days are not all 24 hours long', () => {
        expect(new Date(2027, 2, 29).getTimezoneOffset()).not.toBe(
          new Date(2027, 2, 28).getTimezoneOffset(),
        );
      });
      body();
    });
    return;
  }
  it(`${title} (in ${CLOCK_CHANGE_ZONE})`, () => {
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), testFile, '-t', title, '--ci', '--silent'],
      {
        env: { ...process.env, TZ: CLOCK_CHANGE_ZONE, CLOCK_CHANGE_TEST_ZONE: CLOCK_CHANGE_ZONE },
        encoding: 'utf8',
      },
    );
    expect(run.stderr).toMatch(/Tests:.* [1-9]\d* passed/);
    expect(run.stderr).not.toMatch(/failed/);
    expect(run.status).toBe(0);
  }, 120_000);
}
