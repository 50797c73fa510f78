/*
 * Checks that updates of one key run strictly in turn, and that a failure stays with the update
 * that caused it. Each test that touches the store installs its own backend first, because the
 * backend is module state. Short real delays inside updaters and after writes open the gaps in
 * which unqueued updates would overlap.
 */
import { KEEP, parseJSON, setStoreBackend, update } from './store';
import { failingBackend, memoryBackend } from '../../test/support/storeDoubles';

describe('store', () => {
  it('reports invalid and valid JSON without throwing', () => {
    expect(parseJSON('{oops')).toEqual({ ok: false });
    expect(parseJSON('null')).toEqual({ ok: true, value: null });
  });

  it('finishes the work after a write before the next update of the key reads', async () => {
    const backend = memoryBackend({ list: '[]' });
    setStoreBackend(backend);
    const seen: (string | null)[] = [];
    const first = update(
      'list',
      () => '[1]',
      async () => {
        // Holds the follow-up work back for 5 ms; a second update that did not wait for it would
        // read `date` too early.
        await new Promise((resolve) => setTimeout(resolve, 5));
        await backend.setItem('date', 'after');
      },
    );
    // Queued while the first is unfinished. It records the list and the date it sees, then writes
    // nothing.
    const second = update('list', async (current): Promise<typeof KEEP> => {
      seen.push(current, await backend.getItem('date'));
      return KEEP;
    });
    await Promise.all([first, second]);
    expect(seen).toEqual(['[1]', 'after']);
  });

  it('keeps both changes of two interleaved writers of one key', async () => {
    const backend = memoryBackend({ list: '[]' });
    setStoreBackend(backend);
    const append = (item: string) =>
      update('list', async (current) => {
        const list = JSON.parse(current ?? '[]') as string[];
        // Yield between the read and the write, as a screen awaiting something would.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return JSON.stringify([...list, item]);
      });
    // The three start together on `[]`, and the list grows to `["a"]`, `["a","b"]`,
    // `["a","b","c"]`. Without the queue each would read `[]` and the last write would drop the
    // others.
    await Promise.all([append('a'), append('b'), append('c')]);
    expect(JSON.parse(backend.data.get('list') as string)).toEqual(['a', 'b', 'c']);
  });

  it('writes nothing for KEEP, and a failed update does not block the next one', async () => {
    const backend = memoryBackend({ n: '1' });
    setStoreBackend(backend);
    await update('n', () => KEEP);
    expect(backend.sets).toBe(0);
    const failing = update('n', () => {
      throw new Error('boom');
    });
    // Queued before the failure has happened. `update` swallows the previous rejection for the
    // queue, so this one still reads `1` and stores `2`.
    const next = update('n', (current) => String(Number(current) + 1));
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe('2');
  });

  it('rejects when the store fails, leaving the stored text alone', async () => {
    const backend = failingBackend({ failSet: true }, { n: '1' });
    setStoreBackend(backend);
    await expect(update('n', () => '2')).rejects.toThrow();
    expect(backend.data.get('n')).toBe('1');
  });
});
