/*
 * Pins down the wording of relative times, the start of the stored week and the parsing of stored
 * dates and times. Tests of functions that read the clock set fake timers first, and real ones
 * return after each test.
 */
import dayjs from 'dayjs';

import {
  formatShortTime,
  parseCompact,
  parseShortTime,
  relativeText,
  weekStartCompact,
  weekdayIndex,
} from './dates';

describe('dates', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 'a few seconds ago'],
    [44, 'a few seconds ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    [90, '2 minutes ago'],
    [44 * 60, '44 minutes ago'],
    [45 * 60, 'an hour ago'],
    [90 * 60, '2 hours ago'],
    [21 * 3600, '21 hours ago'],
    [22 * 3600, 'a day ago'],
    [36 * 3600, '2 days ago'],
    [25 * 86400, '25 days ago'],
    [26 * 86400, 'a month ago'],
    [46 * 86400, '2 months ago'],
    [320 * 86400, 'a year ago'],
  ])('%i seconds back reads %j', (seconds, text) => {
    const now = new Date(2027, 0, 20, 12, 0, 0);
    // The rows sit on the edges where the wording changes: 89 seconds is still a minute, while 90
    // is 1.5 minutes and rounds to 2.
    expect(relativeText(dayjs(now).subtract(seconds, 'second'), now)).toBe(text);
  });

  it('reads a future instant as "in ..."', () => {
    const now = new Date(2027, 0, 20, 12, 0, 0);
    expect(relativeText(dayjs(now).add(30, 'hour'), now)).toBe('in a day');
    expect(relativeText(dayjs(now).add(20, 'minute'), now)).toBe('in 20 minutes');
  });

  it.each([
    [new Date(2027, 0, 3, 12, 0), '20261227'], // Sunday: the week that ends today
    [new Date(2027, 0, 4), '20270103'], // Monday
    [new Date(2027, 0, 9, 23, 59), '20270103'], // Saturday night
    [new Date(2027, 0, 10, 23, 59), '20270103'], // Sunday night
    [new Date(2027, 0, 11, 0, 1), '20270110'],
  ])('the week of %s starts on %s', (date, start) => {
    // Sunday 3 January has weekday index 6, so its Monday is 28 December and the stored start is
    // the day before, 27 December.
    jest.useFakeTimers({ now: date });
    expect(weekStartCompact()).toBe(start);
  });

  it('numbers weekdays from Monday', () => {
    // dayjs counts Sunday as 0, so Monday gives (1 + 6) % 7 = 0 and Sunday (0 + 6) % 7 = 6.
    expect(weekdayIndex(dayjs(new Date(2027, 0, 4)))).toBe(0);
    expect(weekdayIndex(dayjs(new Date(2027, 0, 10)))).toBe(6);
  });

  it('writes and reads the short time of day', () => {
    // The parsed time takes its date from the clock, so the day must be fixed.
    jest.useFakeTimers({ now: new Date(2027, 0, 20, 9, 0) });
    expect(formatShortTime(new Date(2027, 0, 20, 20, 30))).toBe('8:30 PM');
    expect(formatShortTime(new Date(2027, 0, 20, 0, 5))).toBe('12:05 AM');
    const parsed = parseShortTime('8:30 PM');
    expect(parsed?.format('YYYY-MM-DD HH:mm')).toBe('2027-01-20 20:30');
    expect(parseShortTime('undefined')).toBeNull();
    // Parsing is strict: a 24-hour time without AM or PM is refused, not guessed at.
    expect(parseShortTime('20:30')).toBeNull();
  });

  it('reads only the compact form of a stored date', () => {
    expect(parseCompact('20270328')?.format('YYYY-MM-DD')).toBe('2027-03-28');
    expect(parseCompact('2027-03-28')).toBeNull();
  });
});
