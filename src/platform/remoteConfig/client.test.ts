import { JsonRemoteConfig } from './client';
import { userGuideOn } from '../../services/remoteFlag';
import { setRemoteConfigClient } from './index';

/**
 * Carries only the members `download` reads from a response: `ok`, `status` and `json`.
 */
function answering(body: unknown): typeof fetch {
  return (async () => ({
    ok: true,
    status: 200,
    json: async () => body,
  })) as unknown as typeof fetch;
}

describe('remote configuration', () => {
  afterEach(() => jest.useRealTimers());

  it('answers false and fetches nothing without a URL', async () => {
    const fetcher = jest.fn();
    const config = new JsonRemoteConfig('', 1000, fetcher as unknown as typeof fetch);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('gives up on a fetch that never answers', async () => {
    jest.useFakeTimers();
    const hanging = (() => new Promise(() => undefined)) as unknown as typeof fetch;
    const outcome = new JsonRemoteConfig('/remote-config.json', 5000, hanging).fetchAndActivate();
    // `fetchAndActivate` runs up to its first await at once, so its timer is already set when the
    // clock moves.
    jest.advanceTimersByTime(5000);
    await expect(outcome).rejects.toThrow('did not answer');
  });

  it.each([
    [{ user_guide_on_android: 1 }, true],
    [{ user_guide_on_android: 0 }, false],
    [{ user_guide_on_android: 2 }, false],
    [{ user_guide_on_android: 1.5 }, false],
    [{ user_guide_on_android: '1' }, true],
    [{}, false],
  ])('the tour flag from %j is %s', async (document, on) => {
    const config = new JsonRemoteConfig('/remote-config.json', 1000, answering(document));
    setRemoteConfigClient(config);
    // Nothing is activated yet, so `getNumber` gives 0. After the fetch only a value of 1 turns
    // the flag on; the string '1' counts because `getNumber` converts numeric strings.
    expect(userGuideOn()).toBe(false);
    await config.fetchAndActivate();
    expect(userGuideOn()).toBe(on);
  });

  describe('a request sent ahead', () => {
    it('activates nothing until fetchAndActivate takes its answer, which asks only once', async () => {
      const fetcher = jest.fn(answering({ user_guide_on_android: 1 }));
      const config = new JsonRemoteConfig('/remote-config.json', 1000, fetcher);
      setRemoteConfigClient(config);
      const answered = config.prefetch();
      // Joins the request already under way instead of sending a second one.
      config.prefetch();
      await answered;
      expect(userGuideOn()).toBe(false);
      await expect(config.fetchAndActivate()).resolves.toBe(true);
      expect(userGuideOn()).toBe(true);
      expect(fetcher).toHaveBeenCalledTimes(1);
      // A later call fetches afresh.
      await config.fetchAndActivate();
      expect(fetcher).toHaveBeenCalledTimes(2);
    });

    it('settles on a failure, which fetchAndActivate then reports', async () => {
      const failing = jest.fn(async () => {
        throw new Error('offline');
      }) as unknown as typeof fetch;
      const config = new JsonRemoteConfig('/remote-config.json', 1000, failing);
      // `prefetch` resolves even on failure, so a caller may leave it unawaited. The stored
      // document promise still rejects, and that is what `fetchAndActivate` passes on.
      await expect(config.prefetch()).resolves.toBeUndefined();
      await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    });

    it('times a hanging request out from the fetchAndActivate that takes it', async () => {
      jest.useFakeTimers();
      const hanging = (() => new Promise(() => undefined)) as unknown as typeof fetch;
      const config = new JsonRemoteConfig('/remote-config.json', 5000, hanging);
      void config.prefetch();
      // `prefetch` sets no timer, so 10 seconds of waiting fail nothing. The 5000 ms start with
      // `fetchAndActivate`, and the rejection comes 15 seconds after the request was sent.
      jest.advanceTimersByTime(10_000);
      const outcome = config.fetchAndActivate();
      jest.advanceTimersByTime(5000);
      await expect(outcome).rejects.toThrow('did not answer');
    });
  });
});
