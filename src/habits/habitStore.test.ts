/*
 * Checks the writers and readers of the stored habit list: completing, undoing, editing,
 * reminders, deleting and creating, and how they treat damaged text or a failing store. The shared
 * setup stores three habits in memory and fixes the clock on a Wednesday; tests that need other
 * contents build a new store and register it. Many checks read the stored text back instead of
 * trusting a return value, so they also cover the records an operation must leave alone and the
 * order of entries and members.
 */
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { markedDay, type HabitRecord } from './HabitRecord';
import {
  buildHabit,
  changeHabitProgress,
  clearReminders,
  completeToday,
  createHabit,
  deleteHabit,
  editHabit,
  readHabit,
  readMaximumHabits,
  setReminder,
  undoToday,
} from './habitStore';
import { HabitsUnreadableError, parseHabits, readHabits } from './habitsRead';
import { resetMonth, resetWeek } from './habitResets';

// A Wednesday: today's slot is 2.
const WEDNESDAY = new Date(2027, 0, 13, 9, 30);
/**
 * The local date of the moment above, whose month 0 is January, in the form the calendar marks use
 * as keys.
 */
const TODAY = '2027-01-13';

/**
 * Starts from buildHabit so that the fixtures have the shape of a new record. The extras are
 * spread last: they override members in place, and one the record lacks, such as notificationTime,
 * lands after id.
 */
function habit(id: string, title: string, extra: Partial<HabitRecord> = {}): HabitRecord {
  return {
    ...buildHabit({ title, type: 'learning', description: '', frequency: 3 }, id, '2027-01-04'),
    ...extra,
  };
}

/**
 * A function, so each call gives fresh records that no earlier change has touched. "a" and "b"
 * share a title on purpose: an operation that looked records up by title would hit the wrong one.
 */
const fixture = (): HabitRecord[] => [
  habit('a', 'Read', { markedDates: { '2027-01-11': markedDay() } }),
  habit('b', 'Read', { data: [true, false, false, false, false, false, false], timesCompleted: 4 }),
  habit('c', 'Stretch', { notificationTime: '8:30 PM' }),
];

let store: MemoryBackend;
/**
 * Parsing fails when "habits" is not stored, so tests about a missing key ask store.data directly.
 */
const stored = (): unknown[] => JSON.parse(store.data.get('habits') as string) as unknown[];
const storedById = (id: string) =>
  (stored() as HabitRecord[]).find((record) => record.id === id) as HabitRecord;

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  // No month or week start is stored, and absent dates clear nothing. That is why "b" can keep its
  // Monday slot although its calendar has no mark for that day.
  store = memoryBackend({ habits: JSON.stringify(fixture()) });
  setStoreBackend(store);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('record operations', () => {
  // Each case names the record it aims at. The expected members are matched against that record,
  // and the other two must equal the fixture in full.
  it.each([
    {
      name: 'complete marks today, counts one and adds the calendar mark',
      // Slot 2 is Wednesday. The earlier mark for the 11th must remain beside the new one.
      run: () => completeToday('a'),
      id: 'a',
      expected: {
        data: [false, false, true, false, false, false, false],
        timesCompleted: 1,
        markedDates: { '2027-01-11': markedDay(), [TODAY]: markedDay() },
      },
    },
    {
      name: 'complete then undo on the same day brings slot, count and marks back',
      run: async () => {
        await completeToday('a');
        await undoToday('a');
      },
      id: 'a',
      expected: {
        data: [false, false, false, false, false, false, false],
        timesCompleted: 0,
        markedDates: { '2027-01-11': markedDay() },
      },
    },
    {
      name: 'complete on a day already marked counts nothing more',
      // The first press takes the count from 4 to 5; the second finds slot 2 already marked and
      // adds nothing.
      run: async () => {
        await completeToday('b');
        await completeToday('b');
      },
      id: 'b',
      expected: { data: [true, false, true, false, false, false, false], timesCompleted: 5 },
    },
    {
      name: 'edit changes only the twin with that id',
      run: () => editHabit('b', { title: 'Read more', description: 'books', frequency: 5 }),
      id: 'b',
      expected: { title: 'Read more', description: 'books', frequency: 5, timesCompleted: 4 },
    },
    {
      name: 'setting a reminder adds notificationTime',
      run: () => setReminder('a', '7:05 AM'),
      id: 'a',
      expected: { notificationTime: '7:05 AM' },
    },
    {
      name: 'clearing reminders stores the text "undefined"',
      // The member stays and holds a text. A real undefined would vanish, since JSON.stringify
      // leaves such members out.
      run: () => clearReminders('c'),
      id: 'c',
      expected: { notificationTime: 'undefined' },
    },
  ])('$name', async ({ run, id, expected }) => {
    // Taken from a fresh fixture, so it shows the other records as they were before the operation.
    const others = fixture().filter((record) => record.id !== id);
    await run();
    expect(storedById(id)).toMatchObject(expected);
    for (const other of others) expect(storedById(other.id)).toEqual(other);
  });

  // Object keys keep the order of insertion through JSON, so replaced members must stay in place
  // and a new one must come last.
  it('keeps the member order, adding notificationTime after id', async () => {
    await completeToday('a');
    await setReminder('a', '7:05 AM');
    expect(Object.keys(storedById('a'))).toEqual([
      'title',
      'type',
      'description',
      'data',
      'frequency',
      'progress',
      'dateStarted',
      'timesCompleted',
      'markedDates',
      'id',
      'notificationTime',
    ]);
  });

  it('deletes by id, leaving the twin and the order of the others', async () => {
    expect(await deleteHabit('b')).toBe(true);
    expect(stored()).toEqual([fixture()[0], fixture()[2]]);
  });

  // The two resets are called directly on a list here, without the store, and each case gives the
  // change it expects for one record.
  it.each([
    {
      // "c" was completed today, this week: its mark stays.
      name: "week reset clears every day mark but this week's completions, and nothing else",
      run: resetWeek,
      // "c" keeps slot 2 because its calendar marks today. The Monday slot of "b" is cleared,
      // since no calendar mark backs it.
      change: (record: HabitRecord) => ({
        ...record,
        data: [false, false, record.id === 'c', false, false, false, false],
      }),
    },
    {
      name: 'month reset empties every markedDates and nothing else',
      run: resetMonth,
      change: (record: HabitRecord) => ({ ...record, markedDates: {} }),
    },
  ])('$name', async ({ run, change }) => {
    // Gives "c" both a marked slot and a calendar mark for this week, which is what the week reset
    // goes by.
    await completeToday('c');
    const before = stored() as HabitRecord[];
    expect(run(before)).toEqual(before.map(change));
  });

  it('gives the record as stored, and whether the press changed it', async () => {
    const first = await changeHabitProgress('b', 'complete');
    expect(first.changed).toBe(true);
    expect(first.record).toMatchObject({
      timesCompleted: 5,
      markedDates: { [TODAY]: markedDay() },
    });
    // A repeated press gives the same record with changed false, so a caller can tell it from the
    // first.
    expect(await changeHabitProgress('b', 'complete')).toEqual({
      record: first.record,
      changed: false,
    });
    // An unknown id resolves with a null record; it does not reject.
    expect(await changeHabitProgress('zzz', 'undo')).toEqual({ record: null, changed: false });
  });

  // The texts are compared, not the parsed lists, so even a change of member order would show.
  it.each([
    ['completing', () => completeToday('zzz')],
    ['editing', () => editHabit('zzz', { title: 'abc', description: '', frequency: 1 })],
    ['deleting', () => deleteHabit('zzz')],
    ['clearing reminders', () => clearReminders('zzz')],
  ])('an unknown id changes nothing when %s', async (_, run) => {
    const before = store.data.get('habits');
    await run();
    expect(store.data.get('habits')).toBe(before);
  });

  // With no list stored, these writers must not leave an empty one behind.
  it('leaves a missing key missing for every writer but create', async () => {
    store = memoryBackend();
    setStoreBackend(store);
    await completeToday('a');
    await deleteHabit('a');
    expect(store.data.has('habits')).toBe(false);
  });
});

describe('createHabit', () => {
  const valid = { title: 'Sleep early', type: 'sleep', description: '', frequency: 1 };
  // A fixed id in place of a generated one, so that the whole record can be compared.
  const ids = () => 'new-id';

  it('writes a one-element array with the ten creation members when nothing is stored', async () => {
    store = memoryBackend({ maximumhabits: '0' });
    setStoreBackend(store);
    const outcome = await createHabit(valid, { newId: ids });
    expect(outcome.status).toBe('created');
    const [record] = stored() as HabitRecord[];
    expect(stored()).toHaveLength(1);
    // toEqual ignores the order of members, so the order is checked on its own.
    expect(Object.keys(record)).toEqual([
      'title',
      'type',
      'description',
      'data',
      'frequency',
      'progress',
      'dateStarted',
      'timesCompleted',
      'markedDates',
      'id',
    ]);
    // A new record holds its count as the text '0', while a first completion stores the number 1.
    // Code that reads timesCompleted must accept both.
    expect(record).toEqual({
      title: 'Sleep early',
      type: 'sleep',
      description: '',
      data: [false, false, false, false, false, false, false],
      frequency: 1,
      progress: "You haven't made any progress yet",
      dateStarted: TODAY,
      timesCompleted: '0',
      markedDates: {},
      id: 'new-id',
    });
  });

  // The ids run h0, h1 and so on, so none collides with 'new-id'.
  const many = (count: number) =>
    JSON.stringify(Array.from({ length: count }, (_, i) => habit(`h${i}`, `Habit ${i}`)));

  // The cap is checked before the form: a full list with an empty name gives 'cap', not 'invalid'.
  // The title is measured untrimmed, so three blanks pass where two letters do not. With no cap
  // stored the limit is 50, so 49 habits leave room for one more.
  it.each([
    { name: 'two characters', form: { ...valid, title: 'ab' }, count: 3, status: 'invalid' },
    { name: 'three blanks', form: { ...valid, title: '   ' }, count: 3, status: 'created' },
    { name: 'no type', form: { ...valid, type: '' }, count: 3, status: 'invalid' },
    { name: '49 stored, no cap stored', form: valid, count: 49, status: 'created' },
    { name: '50 stored, no cap stored', form: valid, count: 50, status: 'cap' },
    {
      name: 'a full list and an empty name',
      form: { ...valid, title: '' },
      count: 50,
      status: 'cap',
    },
    { name: 'a stored cap of 5', form: valid, count: 5, cap: '5', status: 'cap' },
  ])('$name gives $status', async ({ form, count, cap, status }) => {
    // The cap's key is left out altogether when the case has none, which is not the same as
    // storing an empty value.
    store = memoryBackend({ habits: many(count), ...(cap ? { maximumhabits: cap } : {}) });
    setStoreBackend(store);
    const before = store.data.get('habits');
    const outcome = await createHabit(form, { newId: ids });
    expect(outcome.status).toBe(status);
    if (status === 'created') {
      expect(stored()).toHaveLength(count + 1);
      // Index count is the place after the existing records: a new habit goes to the end.
      expect((stored() as HabitRecord[])[count]).toMatchObject({ title: form.title, id: 'new-id' });
    } else {
      expect(store.data.get('habits')).toBe(before);
    }
  });

  // The exact list also shows that creating reads no other key.
  it('reads "habits" before "maximumhabits"', async () => {
    await createHabit(valid, { newId: ids });
    expect(store.reads).toEqual(['habits', 'maximumhabits']);
  });

  // '"ten"' is valid JSON but no number, so it falls back to 50 just as broken text does.
  it.each([
    ['nothing', undefined, 50],
    ['a number', '12', 12],
    ['a text that is not JSON', '{', 50],
    ['a JSON text', '"ten"', 50],
  ])('reads the cap from %s', async (_, text, cap) => {
    setStoreBackend(memoryBackend(text === undefined ? {} : { maximumhabits: text }));
    expect(await readMaximumHabits()).toBe(cap);
  });
});

describe('serialised writes', () => {
  // The writers take turns, so the second press reads the list with slot 2 already marked. The
  // count ends at 1, not 2.
  it('two quick completions of one habit count the day once', async () => {
    await Promise.all([completeToday('a'), completeToday('a')]);
    expect(storedById('a').timesCompleted).toBe(1);
  });

  // If both worked from the same copy of the list, the later write would drop the earlier one. In
  // turn, the three fixtures become four and the mark on "a" stays.
  it('a completion running beside a create loses neither', async () => {
    await Promise.all([
      completeToday('a'),
      createHabit(
        { title: 'Walk', type: 'training', description: '', frequency: 2 },
        { newId: () => 'd' },
      ),
    ]);
    expect(storedById('a').data[2]).toBe(true);
    expect(stored()).toHaveLength(4);
  });
});

// A missing record and a missing list both give null, and looking a habit up writes nothing.
describe('readHabit', () => {
  it.each([
    ['a stored record', fixture(), 'c', 'Stretch'],
    ['an id no record has', fixture(), 'gone', null],
    ['an empty list', [], 'a', null],
    ['no stored list', null, 'a', null],
  ])('%s', async (_, list, id, title) => {
    store = memoryBackend(list ? { habits: JSON.stringify(list) } : {});
    setStoreBackend(store);
    const record = await readHabit(id);
    expect(record?.title ?? null).toBe(title);
    expect(store.sets).toBe(0);
  });
});

describe('damaged data', () => {
  // The last two texts are valid JSON but no list, so parsing alone is not enough to accept a
  // stored value.
  it.each([
    ['not JSON', '[{"title":'],
    ['not a list', '{"title":"Read"}'],
    ['a number', '42'],
  ])('a stored text that is %s is shown as nothing and never written', async (_, text) => {
    store = memoryBackend({ habits: text });
    setStoreBackend(store);
    // The snapshot keeps the raw text beside the empty list, so the stored content is still at
    // hand.
    expect(await readHabits()).toMatchObject({ status: 'invalid', habits: [], text });
    await expect(completeToday('a')).rejects.toBeInstanceOf(HabitsUnreadableError);
    // Unreadable is not "no such habit".
    await expect(readHabit('a')).rejects.toBeInstanceOf(HabitsUnreadableError);
    // Creating must reject as well: treating unreadable text as an empty list would replace it
    // with a single new record.
    await expect(
      createHabit({ title: 'Read', type: 'learning', description: '', frequency: 1 }),
    ).rejects.toBeInstanceOf(HabitsUnreadableError);
    expect(store.data.get('habits')).toBe(text);
    expect(store.sets).toBe(0);
  });

  it('shows what it can of damaged records', () => {
    // The entries 7 and null are no records: they count towards storedCount, which is 4, but only
    // two habits are shown. In the third entry 12 becomes '12', the text '4' becomes 4, and a
    // count that is an object becomes 0.
    const text = JSON.stringify([
      7,
      null,
      { title: 12, data: 'x', frequency: '4', timesCompleted: { n: 1 }, id: 3, markedDates: [] },
      { id: 'ok', title: 'Fine', type: 'yoga', data: [true], notificationTime: 5 },
    ]);
    const snapshot = parseHabits(text);
    expect(snapshot.storedCount).toBe(4);
    expect(snapshot.habits).toEqual([
      expect.objectContaining({
        title: '12',
        type: '',
        data: Array(7).fill(false),
        frequency: 4,
        timesCompleted: 0,
        markedDates: {},
        id: '3',
      }),
      expect.objectContaining({
        title: 'Fine',
        type: 'yoga',
        data: [true, false, false, false, false, false, false],
        id: 'ok',
      }),
    ]);
    // objectContaining lets extra members pass, so the dropped reminder, a number instead of a
    // text, needs its own check.
    expect(snapshot.habits[1]).not.toHaveProperty('notificationTime');
  });

  // The count 'many' is no number, so counting starts from 0 and gives 1. The missing week and
  // marks are added, but a missing type or frequency is not filled in, and the entry 7 keeps its
  // place.
  it('a completion mends only the fields it needs and keeps the other entries', async () => {
    const entries = [7, { id: 'x', title: 'Odd', timesCompleted: 'many' }];
    store = memoryBackend({ habits: JSON.stringify(entries) });
    setStoreBackend(store);
    await completeToday('x');
    expect(stored()).toEqual([
      7,
      {
        id: 'x',
        title: 'Odd',
        timesCompleted: 1,
        data: [false, false, true, false, false, false, false],
        markedDates: { [TODAY]: markedDay() },
      },
    ]);
  });

  // 'failed' means the store could not be read and there is no text, unlike 'invalid', where a
  // text was read but is no list.
  it('a failing read is reported, not thrown', async () => {
    setStoreBackend(failingBackend({ failGet: true }, { habits: '[]' }));
    expect(await readHabits()).toEqual({
      status: 'failed',
      text: null,
      habits: [],
      storedCount: 0,
    });
  });

  // A writer passes the store's error on to its caller, so a press that was not saved cannot pass
  // for one that was.
  it('a failing write rejects and leaves the stored value', async () => {
    const failing = failingBackend({ failSet: true }, { habits: JSON.stringify(fixture()) });
    setStoreBackend(failing);
    await expect(completeToday('a')).rejects.toThrow();
    expect(failing.data.get('habits')).toBe(JSON.stringify(fixture()));
  });
});
