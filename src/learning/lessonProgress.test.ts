/*
 * Checks how stored lesson progress is read and updated, using an in-memory store in place of the
 * real one. A test seeds the store, calls `loadLessons` or `recordLessonCompletion`, then compares
 * the result with the stored text or the count of writes. The active backend is shared by the
 * whole module, so each test installs its own before the first call.
 */
import { setStoreBackend } from '../services/store';
import { LESSONS_KEY } from '../services/storedValues';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { defaultLessonRecords, loadLessons, recordLessonCompletion } from './lessonProgress';

/**
 * Spelled out instead of built from `defaultLessonRecords`, so a change of wording, spacing or
 * field order there makes the byte comparison fail.
 */
const DEFAULT_TEXT =
  '[' +
  '{"title":"Lesson One","ref":"Intro Lesson One","nav":"LessonOneStack","time":"2 - 4 MIN - ","completed":false,"timesCompleted":0,"id":1},' +
  '{"title":"Lesson Two","ref":"Intro Lesson Two","nav":"LessonTwoStack","time":"2 - 4 MIN - ","completed":false,"timesCompleted":0,"id":2},' +
  '{"title":"Lesson Three","ref":"Intro Lesson Three","nav":"LessonThreeStack","time":"2 - 4 MIN - ","completed":false,"timesCompleted":0,"id":3},' +
  '{"title":"Lesson Four","ref":"Intro Lesson Four","nav":"LessonFourStack","time":"3 - 5 MIN - ","completed":false,"timesCompleted":0,"id":4},' +
  '{"title":"Lesson Five","ref":"Intro Lesson Five","nav":"LessonFiveStack","time":"1 - 3 MIN - ","completed":false,"timesCompleted":0,"id":5}' +
  ']';

let store: MemoryBackend;

/**
 * Installs the same backend that `store` points to, so the tests can inspect what the code wrote.
 * Seeding does not count as a write, which lets a test expect `sets` to be 0.
 */
function use(initial: Record<string, string> = {}): void {
  store = memoryBackend(initial);
  setStoreBackend(store);
}

describe('loadLessons', () => {
  it.each([
    ['absent', {}],
    ['the JSON null', { lessons: 'null' }],
  ])('stores the five default records, byte for byte, when progress is %s', async (_, initial) => {
    use(initial);
    const load = await loadLessons();
    expect(store.data.get(LESSONS_KEY)).toBe(DEFAULT_TEXT);
    expect(load).toMatchObject({ status: 'ok', created: true });
    expect(load.status === 'ok' && load.lessons.map((l) => [l.id, l.title, l.nav])).toEqual([
      [1, 'Lesson One', 'LessonOneStack'],
      [2, 'Lesson Two', 'LessonTwoStack'],
      [3, 'Lesson Three', 'LessonThreeStack'],
      [4, 'Lesson Four', 'LessonFourStack'],
      [5, 'Lesson Five', 'LessonFiveStack'],
    ]);
  });

  // An empty array counts as existing progress, so it gets no defaults and `created` stays false.
  // Unreadable text is kept too, because replacing it would destroy whatever it held.
  it.each([
    ['an empty array', '[]', { status: 'ok', lessons: [], created: false }],
    ['invalid JSON', '[{"id":1', { status: 'unreadable' }],
    ['an object', '{"id":1}', { status: 'unreadable' }],
  ])('leaves %s exactly as stored', async (_, text, expected) => {
    use({ lessons: text });
    await expect(loadLessons()).resolves.toEqual(expected);
    expect(store.data.get(LESSONS_KEY)).toBe(text);
    expect(store.sets).toBe(0);
  });

  it('shows odd records as far as it can and never writes them back', async () => {
    // The title 7 is no string and becomes '', while "yes" is not the boolean true and becomes
    // false. The bare 5 is no object and is dropped, so three entries give two lessons.
    const text =
      '[{"title":7,"nav":"LessonTwoStack","completed":"yes","id":9},5,{"completed":true}]';
    use({ lessons: text });
    await expect(loadLessons()).resolves.toEqual({
      status: 'ok',
      created: false,
      lessons: [
        { title: '', nav: 'LessonTwoStack', completed: false, id: 9 },
        { title: '', nav: null, completed: true, id: null },
      ],
    });
    expect(store.sets).toBe(0);
  });

  it('rejects when the defaults cannot be written, and creates them on the next try', async () => {
    const failing = failingBackend({ failSet: true });
    setStoreBackend(failing);
    await expect(loadLessons()).rejects.toThrow();
    expect(failing.data.has(LESSONS_KEY)).toBe(false);

    // The retry starts from a fresh, empty backend that accepts writes.
    use();
    await loadLessons();
    expect(store.data.get(LESSONS_KEY)).toBe(DEFAULT_TEXT);
  });
});

describe('recordLessonCompletion', () => {
  const stored = (): unknown[] => JSON.parse(store.data.get(LESSONS_KEY) as string) as unknown[];

  it('marks only the matching record and keeps the order and the other records', async () => {
    use({ lessons: DEFAULT_TEXT });
    await expect(recordLessonCompletion(4)).resolves.toBe(true);
    const expected = defaultLessonRecords();
    // Id 4 sits at index 3. `toEqual` ignores the order of keys, hence the separate comparison of
    // `Object.keys` below.
    expected[3] = { ...expected[3], completed: true, timesCompleted: 1 };
    expect(stored()).toEqual(expected);
    // The record keeps its field order.
    expect(Object.keys(stored()[3] as object)).toEqual(Object.keys(expected[3]));

    await recordLessonCompletion(4);
    expect(stored()[3]).toMatchObject({ completed: true, timesCompleted: 2 });
  });

  it('loses no count when two completions of one record overlap', async () => {
    use({ lessons: DEFAULT_TEXT });
    // Both calls start before either finishes. If each read the count 0, both would store 1; run
    // one after the other, the second reads 1 and stores 2.
    await Promise.all([recordLessonCompletion(3), recordLessonCompletion(3)]);
    expect(stored()[2]).toMatchObject({ id: 3, completed: true, timesCompleted: 2 });
  });

  it.each([
    ['absent', undefined],
    ['the JSON null', 'null'],
    ['invalid JSON', '[{"id":'],
    ['not an array', '{"id":2}'],
    ['without that record', '[{"id":1,"completed":false,"timesCompleted":0}]'],
  ])('writes nothing when progress is %s', async (_, text) => {
    // In the absent case `text` is undefined, which is also what the lookup gives for a missing
    // key, so the last check covers that row too.
    use(text === undefined ? {} : { lessons: text });
    await expect(recordLessonCompletion(2)).resolves.toBe(false);
    expect(store.sets).toBe(0);
    expect(store.data.get(LESSONS_KEY)).toBe(text);
  });

  it('repairs a count that is not a number so it stays a number', async () => {
    // Adding 1 to the string "3" would give "31", so the count restarts at 1.
    use({ lessons: '[{"id":1,"completed":false,"timesCompleted":"3"}]' });
    await recordLessonCompletion(1);
    expect(stored()).toEqual([{ id: 1, completed: true, timesCompleted: 1 }]);
  });

  it('resolves false instead of rejecting when the store fails', async () => {
    // Unlike `loadLessons`, which rejects on a store failure, this call catches it and reports
    // false.
    setStoreBackend(failingBackend({ failGet: true }, { lessons: DEFAULT_TEXT }));
    await expect(recordLessonCompletion(1)).resolves.toBe(false);
  });
});
