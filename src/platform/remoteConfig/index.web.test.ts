/*
 * Checks that the page's preload link and the module's own request agree on URL and cache mode,
 * and that the module asks only once. The module sends its request while it loads, so the global
 * fetch is replaced first and the module is then loaded afresh.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

describe('the web configuration request', () => {
  it('is declared in the page and taken from there, not asked for again', async () => {
    const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    const fetcher = jest.fn(async () => new Response('{"user_guide_on_android":0}'));
    const host = globalThis as { fetch: typeof fetch };
    const original = host.fetch;
    host.fetch = fetcher as unknown as typeof fetch;
    try {
      let module: typeof import('./index.web') | undefined;
      jest.isolateModules(() => {
        module = jest.requireActual('./index.web');
      });
      const { PAGE_CONFIG_URL, remoteConfig } = module!;
      expect(page).toMatch(
        new RegExp(`<link rel="preload" href="${PAGE_CONFIG_URL}" as="fetch" crossorigin />`),
      );
      // The page's request has the browser's default cache mode; any other would ask again.
      expect(fetcher).toHaveBeenCalledWith(
        PAGE_CONFIG_URL,
        expect.objectContaining({ cache: 'default' }),
      );
      await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
      // Still one call: `fetchAndActivate` took the answer of the request sent at load.
      expect(fetcher).toHaveBeenCalledTimes(1);
    } finally {
      // The global is shared with later tests, so it goes back even when an expectation fails.
      host.fetch = original;
    }
  });
});
