/*
 * Exercises the language hooks against an in-memory store and a fake clock. A test writes the raw
 * JSON text under `language`, mounts a hook, moves time forward and compares the table by identity
 * with the imported one. Store reads finish in promise callbacks while ticks come from timers, so
 * `settle` drains the former and `advance` moves the latter before draining again. The tests of
 * `useUiStrings` rely on `Strings` still being English, and the `useStartupLanguage` tests change
 * it, so those stay last.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getItem, setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import type { UiStringTable } from './UiStringTable';
import { English } from './tables/English';
import { French } from './tables/French';
import { German } from './tables/German';
import { Russian } from './tables/Russian';
import { Spanish } from './tables/Spanish';
import { selectStartupLanguage, Strings } from './Strings';
import {
  readLanguageTable,
  useStartupLanguage,
  useUiStrings,
  type UiStringsOptions,
} from './useUiStrings';

/**
 * Replaced before each test, so stored values and the `gets` and `reads` records start empty.
 */
let backend: MemoryBackend;

/** Lets pending store reads and the state updates after them complete. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets one more link of an await chain run. Ten turns cover the nested awaits of a
    // refresh; a longer chain in the hook could need more. The fake clock does not move here.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A tick only starts its read inside the timer callback, so the result shows after the promises
  // have been drained as well.
  await settle();
}

/**
 * Returns after the first read has finished. Tests that look at the state before that read call
 * `renderHook` themselves.
 */
async function mount(options?: UiStringsOptions) {
  const hook = renderHook((props: UiStringsOptions | undefined) => useUiStrings(props), {
    initialProps: options,
  });
  await settle();
  return hook;
}

beforeEach(() => {
  // The fake clock has to be in place before a hook mounts, or its `setInterval` would run on real
  // time.
  jest.useFakeTimers();
  backend = memoryBackend();
  setStoreBackend(backend);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useUiStrings', () => {
  // The first render is synchronous and cannot know the stored value, so it shows `Strings`, here
  // English.
  it('starts from the start-up table and shows the stored language after its first read', async () => {
    backend.data.set('language', '"German"');
    const hook = renderHook(() => useUiStrings());
    expect(hook.result.current).toBe(English);
    await settle();
    expect(hook.result.current).toBe(German);
  });

  it('follows a change of the stored language within 2000 ms', async () => {
    backend.data.set('language', '"French"');
    const { result } = await mount();
    backend.data.set('language', '"Spanish"');
    // The interval is 2000 ms from mount: at 1999 ms no second read has begun, and one more
    // millisecond fires it.
    await advance(1999);
    expect(result.current).toBe(French);
    await advance(1);
    expect(result.current).toBe(Spanish);
  });

  it('selects English for a stored value that names no language', async () => {
    backend.data.set('language', '"German"');
    const { result } = await mount();
    // Valid JSON but the wrong case. Starting from German proves that the table really switches to
    // English instead of being kept.
    backend.data.set('language', '"german"');
    await advance(2000);
    expect(result.current).toBe(English);
  });

  // A missing key is `absent` and broken JSON is `unreadable`; neither calls `setTextStrings`. The
  // 6000 ms cover three ticks, so the table must survive repeated reads.
  it.each<[string, (b: MemoryBackend) => void]>([
    ['the key is cleared', (b) => b.data.delete('language')],
    ['the stored text is not JSON', (b) => b.data.set('language', 'Russian')],
  ])('keeps its table when %s', async (_case, change) => {
    backend.data.set('language', '"Russian"');
    const { result } = await mount();
    change(backend);
    await advance(6000);
    expect(result.current).toBe(Russian);
  });

  it('keeps its table while the store fails and recovers on a later tick', async () => {
    const failing = failingBackend({ failGet: true }, { language: '"French"' });
    setStoreBackend(failing);
    const { result } = await mount();
    expect(result.current).toBe(English);
    // Swapping the backend stands for a store that works again; the running timer picks it up
    // without a remount.
    setStoreBackend(memoryBackend({ language: '"French"' }));
    await advance(2000);
    expect(result.current).toBe(French);
  });

  it('reads nothing more after unmount, even with a read under way', async () => {
    backend.data.set('language', '"German"');
    const onRefreshed = jest.fn();
    const hook = renderHook(() => useUiStrings({ onRefreshed }));
    // The mount effect has already started a read, so this unmounts in the middle of it. The count
    // is taken after that read settles, and the next 10000 ms would hold five ticks if the timer
    // still ran.
    hook.unmount();
    await settle();
    const reads = backend.gets;
    await advance(10000);
    expect(backend.gets).toBe(reads);
    expect(onRefreshed).not.toHaveBeenCalled();
  });

  it('waits while disabled, then refreshes at once and on every tick', async () => {
    backend.data.set('language', '"Spanish"');
    const hook = await mount({ enabled: false });
    await advance(4000);
    expect(backend.gets).toBe(0);
    expect(hook.result.current).toBe(English);

    hook.rerender({ enabled: true });
    await settle();
    expect(hook.result.current).toBe(Spanish);
    await advance(4000);
    // One read when `enabled` turns true, then one each at 2000 and 4000 ms, makes three.
    expect(backend.gets).toBe(3);
  });

  it('runs the screen step before the language read of the same tick', async () => {
    backend.data.set('language', '"French"');
    const beforeRefresh = () => getItem('habits');
    await mount({ beforeRefresh });
    await advance(2000);
    // Two rounds, at mount and at 2000 ms. The screen step is started first but not awaited, so
    // the order shown is that of the reads starting.
    expect(backend.reads).toEqual(['habits', 'language', 'habits', 'language']);
  });

  it('refreshes even when the screen step fails', async () => {
    backend.data.set('language', '"French"');
    const { result } = await mount({
      beforeRefresh: () => {
        // Thrown synchronously, so it reaches the `catch` around the call in `tick` and not the
        // promise's own handler.
        throw new Error('boom');
      },
    });
    expect(result.current).toBe(French);
  });

  it('reports each completed read, also when nothing is stored, but not a failed one', async () => {
    const onRefreshed = jest.fn<void, [UiStringTable | null, string | null]>();
    await mount({ onRefreshed });
    expect(onRefreshed).toHaveBeenLastCalledWith(null, null);

    backend.data.set('language', '"Russian"');
    await advance(2000);
    expect(onRefreshed).toHaveBeenLastCalledWith(Russian, 'Russian');

    backend.data.set('language', '{oops');
    await advance(2000);
    // The calls at mount and at 2000 ms make two; the unreadable text at 4000 ms adds none.
    expect(onRefreshed).toHaveBeenCalledTimes(2);
  });
});

describe('readLanguageTable', () => {
  // `12` is valid JSON that names no language, so it gives English, while unquoted `Russian` fails
  // to parse and gives null.
  it.each<[string, string | null, UiStringTable | null]>([
    ['a language name', '"Russian"', Russian],
    ['a name in another case', '"russian"', English],
    ['a number', '12', English],
    ['nothing', null, null],
    ['a text that is not JSON', 'Russian', null],
  ])('stored %s', async (_case, stored, expected) => {
    if (stored !== null) backend.data.set('language', stored);
    await expect(readLanguageTable()).resolves.toBe(expected);
  });

  it('gives null when the store fails', async () => {
    setStoreBackend(failingBackend({ failGet: true }, { language: '"French"' }));
    await expect(readLanguageTable()).resolves.toBeNull();
  });
});

describe('useStartupLanguage', () => {
  it('holds the first screen until the stored language has loaded, then lets it draw in it', async () => {
    backend.data.set('language', '"Russian"');
    const selection = selectStartupLanguage();
    const hook = renderHook(() => useStartupLanguage());
    expect(hook.result.current).toBe(false);
    await act(async () => {
      await selection;
    });
    expect(hook.result.current).toBe(true);
    expect(Strings).toBe(Russian);
  });

  it('lets the first screen draw after 3000 ms when the selection never ends', async () => {
    backend.data.set('language', '"French"');
    // Keeps the read's `resolve`, so the selection stays pending until the test ends it.
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .spyOn(backend, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (finishRead = resolve)));
    void selectStartupLanguage();
    const hook = renderHook(() => useStartupLanguage());
    await advance(2999);
    expect(hook.result.current).toBe(false);
    await advance(1);
    expect(hook.result.current).toBe(true);
    // Ends the held read so that no selection is left pending when the test finishes.
    finishRead('"French"');
    await settle();
  });
});
