/*
 * Feeds the same kinds of stored text to the decoders and compares the resulting statuses, since a
 * reader may replace an absent value but not an unreadable one. The table covers missing, null,
 * broken and differently typed texts; the later tests cover values of the right type that are
 * still refused, and flags, which are not JSON.
 */
import {
  decodeAccent,
  decodeFirstRun,
  decodeFlag,
  decodeHabits,
  decodeInstallId,
  decodeLanguage,
  decodeLastRuns,
  decodeMaximumHabits,
  decodeMonth,
  decodeNotifications,
  decodeWeekStart,
  type Decoded,
} from './storedValues';

const statusOf = (decoded: Decoded<unknown>) => decoded.status;

describe('the stored values', () => {
  // Where a stored JSON null means none, a reader may write its default over it; everywhere
  // else it is a damaged value that nothing replaces.
  // prettier-ignore
  it.each<[string, (text: string | null) => Decoded<unknown>, string[]]>([
    // decoder, then the status of: none, "null", "{", "[]", "{}", "7", "true", '"x"'
    ['habits', decodeHabits, ['absent', 'absent', 'unreadable', 'ok', 'unreadable', 'unreadable', 'unreadable', 'unreadable']],
    ['maximumhabits', decodeMaximumHabits, ['absent', 'absent', 'unreadable', 'unreadable', 'unreadable', 'ok', 'unreadable', 'unreadable']],
    ['firstRunDay', decodeFirstRun, ['absent', 'absent', 'unreadable', 'unreadable', 'ok', 'unreadable', 'unreadable', 'unreadable']],
    ['notifications', decodeNotifications, ['absent', 'unreadable', 'unreadable', 'unreadable', 'unreadable', 'unreadable', 'ok', 'unreadable']],
    ['accent', decodeAccent, ['absent', 'unreadable', 'unreadable', 'unreadable', 'unreadable', 'unreadable', 'unreadable', 'ok']],
    ['language', decodeLanguage, ['absent', 'ok', 'unreadable', 'ok', 'ok', 'ok', 'ok', 'ok']],
    ['jobLastRun', decodeLastRuns, ['absent', 'unreadable', 'unreadable', 'unreadable', 'ok', 'unreadable', 'unreadable', 'unreadable']],
    ['month', decodeMonth, ['absent', 'unreadable', 'unreadable', 'unreadable', 'unreadable', 'ok', 'unreadable', 'unreadable']],
  ])('"%s" decodes each kind of text to its status', (_key, decode, expected) => {
    // The order must match the columns of the table above. The first entry is a missing key, the
    // second a stored JSON null; for habits both are absent, for the accent the second is
    // unreadable.
    const texts = [null, 'null', '{', '[]', '{}', '7', 'true', '"x"'];
    expect(texts.map((text) => statusOf(decode(text)))).toEqual(expected);
  });

  it('takes only a real date text as a week start, a non-empty text as an install id', () => {
    expect(decodeWeekStart('"20270103"')).toMatchObject({ status: 'ok' });
    // Has the right shape, but month 13 and day 40 do not exist.
    expect(statusOf(decodeWeekStart('"20271340"'))).toBe('unreadable');
    // Without inner quotes the text parses as a number, not as a date text.
    expect(statusOf(decodeWeekStart('20270103'))).toBe('unreadable');
    expect(decodeInstallId('"id-1"')).toEqual({ status: 'ok', value: 'id-1' });
    expect(statusOf(decodeInstallId('""'))).toBe('unreadable');
    // Valid JSON that overflows to Infinity when parsed, so the finite check refuses it.
    expect(statusOf(decodeMaximumHabits('1e999'))).toBe('unreadable');
  });

  it('reads a flag as set only from the exact text true', () => {
    // The text is compared as it stands, without trimming or parsing, so a leading space, a
    // capital or JSON quotes make it false.
    expect(['true', 'True', ' true', '"true"', '1', '', null].map(decodeFlag)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
