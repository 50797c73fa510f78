/**
 * The app on a poor network: requests for the configuration and for the parts of the app
 * that load on demand are held or made to fail with Playwright's routing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import {
  consoleLines,
  expect,
  expectLineStarting,
  lifted,
  openRoute,
  RETURNING_USER,
  setHidden,
  shot,
  stage,
  stored,
  tab,
  test,
} from './support';

// Every request for the app's scripts, a retry's fresh query too.
const CODE = (url: URL) => /^\/_expo\/static\/js\/web\/[^/]+\.js$/.test(url.pathname);

// The scripts the page itself loads; every other script is a part loaded on demand.
const PAGE_SCRIPTS = [
  ...readFileSync(join(__dirname, '..', 'dist-e2e', 'index.html'), 'utf8').matchAll(
    /src="([^"]+\.js)"/g,
  ),
].map((match) => match[1]);

/**
 * Gives the part's name, the text before the first hyphen of the file name:
 * '/_expo/static/js/web/HabitStack-1a2b.js' gives 'HabitStack'. Scripts named in index.html give
 * null, so the tests that fail parts never block the page's own start. Only the path is compared,
 * so a query added by a retry changes nothing.
 */
const partOf = (url: string) => {
  const path = new URL(url).pathname;
  return PAGE_SCRIPTS.includes(path) ? null : (path.split('/').pop()?.split('-')[0] ?? null);
};

/**
 * Fails every request for the parts `failing` names (all parts when it holds '*'), while
 * `failing` holds them; empty the set to bring the network back.
 */
async function failParts(page: Page, failing: Set<string>): Promise<void> {
  // The set is read anew for each request, so clearing it is enough and the route can stay
  // installed. fallback hands the request to a handler registered earlier, or to the network if
  // there is none.
  await page.route(CODE, (route) => {
    const part = partOf(route.request().url());
    if (part && (failing.has('*') || failing.has(part))) return route.abort('failed');
    return route.fallback();
  });
}

/** Holds every request matching `url` unanswered; gives the function that lets them go on. */
async function hold(page: Page, url: string): Promise<() => Promise<void>> {
  // Requests wait here in the order they came, neither answered nor failed, so the page sees a
  // server that stays silent.
  const held: Route[] = [];
  let holding = true;
  // A held route is only pushed to the list; void makes the handler return nothing, and the
  // request stays open.
  await page.route(url, (route) => (holding ? void held.push(route) : route.fallback()));
  return async () => {
    // The flag is turned off before the list is emptied, so a request arriving meanwhile goes
    // straight through. splice(0) takes the routes out of the list, so a second call would not
    // continue a route twice.
    holding = false;
    await Promise.all(held.splice(0).map((route) => route.fallback()));
  };
}

/**
 * The browser reports each request that failed on purpose as a console error, and the web's
 * job scheduler logs the jobs it could not schedule without its code.
 */
function forgiveFailedLoads(consoleErrors: string[]): void {
  // Only these three beginnings are dropped; a different console error stays in the list and is
  // still there for the test to fail on.
  const rest = consoleErrors.filter(
    (text) =>
      !/^Failed to load resource|^AsyncRequireError: Loading module|^Error: \S+\.js (could not be loaded|did not answer)/.test(
        text,
      ),
  );
  // The array is changed in place, because the fixture that handed it out still holds the same
  // one; a new array would not reach it.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

const home = (page: Page) => page.getByTestId('home-name');
const failed = (page: Page) => page.getByTestId('part-failed');

/** What each tab's screen shows once it has drawn. */
function drawn(page: Page, tabName: 'Habits' | 'Learn' | 'Settings' | 'Create habit') {
  // The elements chosen lie inside the screens' own content, so seeing one means that the code
  // loaded and drew, not just that the tab was selected. The union type keeps the switch complete
  // without a default.
  switch (tabName) {
    case 'Habits':
      return page.getByTestId('habit-list-empty');
    case 'Learn':
      return page.getByTestId('learn-course-card');
    case 'Settings':
      return page.getByText('Privacy Policy', { exact: true });
    case 'Create habit':
      return page.getByTestId('create-habit-name');
  }
}

test.describe('configuration that does not answer', () => {
  test('a user whose tour is decided sees home within twice a normal load', async ({
    page,
    seed,
  }) => {
    await seed(RETURNING_USER);
    // Measures from the start of the navigation until the user's name is drawn on home, so it
    // covers the load and the first drawing.
    const timeToHome = async () => {
      const start = Date.now();
      await page.goto('/');
      await expect(home(page)).toContainText('Sam');
      return Date.now() - start;
    };
    await timeToHome(); // warms the browser's cache
    // The measure to compare with, taken with a warm cache. Below, 500 ms is the least it counts
    // for: a normal load of 200 ms allows 1000 ms, one of 900 ms allows 1800 ms.
    const normal = await timeToHome();
    const release = await hold(page, '**/remote-config.json');
    const held = await timeToHome();
    // A load that waited for the configuration would take its whole wait on top.
    expect(held).toBeLessThan(2 * Math.max(normal, 500));
    // Lets the held requests finish, so that none is left open when the test ends.
    await release();
  });

  test('a user whose tour is undecided waits on the logo page, then sees home', async ({
    page,
    seed,
  }) => {
    // Takes USER_GUIDE_SHOWN out of the returning user's storage and keeps the rest; without that
    // entry the tour is still undecided.
    const { USER_GUIDE_SHOWN: _shown, ...undecided } = RETURNING_USER;
    await seed(undecided);
    const release = await hold(page, '**/remote-config.json');
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    // Home comes after the short wait, long before the configuration's own 5 s cap.
    await expect(home(page)).toContainText('Sam', { timeout: 4000 });
    await release();
  });
});

test.describe('a part that fails to load', () => {
  // Each tab with the parts its screen needs, where a stack and the screen inside it are separate
  // scripts. `as const` keeps the names as literals, which drawn requires.
  const TABS = [
    { name: 'Habits', parts: ['HabitStack', 'HabitListScreen'] },
    { name: 'Learn', parts: ['LearnScreen'] },
    { name: 'Settings', parts: ['SettingsStack', 'SettingsScreen'] },
    { name: 'Create habit', parts: ['HabitStack', 'HabitScreens'] },
  ] as const;

  for (const { name, parts } of TABS) {
    test(`${name}: a message with Retry in the tab's place, and the tab after Retry`, async ({
      page,
      seed,
      consoleErrors,
    }) => {
      await seed(RETURNING_USER);
      // A new set for each test, so clearing it here leaves the table's own list as it was.
      const failing = new Set(parts);
      await failParts(page, failing);
      await page.goto('/');
      await expect(home(page)).toContainText('Sam');

      // Home was drawn from the page's own scripts; this click needs a part that cannot be
      // fetched.
      await tab(page, name).click();
      await expect(failed(page)).toBeVisible();
      await expect(failed(page)).toContainText('could not be loaded');
      if (name === 'Create habit') {
        // The form's card hides the tab bar: the message offers the way back.
        await failed(page).getByRole('button', { name: 'Back' }).click();
      } else {
        // The tab bar stays, and so does the home tab behind it.
        await tab(page, 'Home').click();
      }
      await expect(home(page)).toBeVisible();

      // The network must be back before Retry is pressed, or the second attempt would fail as the
      // first did.
      failing.clear();
      // Opening the tab again is expected to show the message still: the next step needs its Retry
      // button, so the part must not load by itself here.
      await tab(page, name).click();
      await failed(page).getByRole('button', { name: 'Retry' }).click();
      await expect(drawn(page, name)).toBeVisible();
      await expect(failed(page)).toBeHidden();
      forgiveFailedLoads(consoleErrors);
    });
  }

  // For each stack, a way to ask for a screen deep inside it, a locator for that screen, and the
  // address of the stack's first screen, where the tab should end up after the failure.
  const STALE = [
    {
      tab: 'Habits',
      part: 'HabitStack',
      open: (page: Page) => tab(page, 'Create habit').click(),
      asked: (page: Page) => page.getByTestId('create-habit-name'),
      address: /\/habits$/,
    },
    {
      tab: 'Settings',
      part: 'SettingsStack',
      open: (page: Page) => openRoute(page, 'BasicSettings'),
      asked: (page: Page) => page.getByRole('heading', { name: 'Basic Settings' }),
      address: /\/settings$/,
    },
  ] as const;

  // The field `tab` is renamed because the test body calls the imported helper of that name.
  for (const { tab: tabName, part, open, asked, address } of STALE) {
    test(`a screen of ${tabName} asked for while its stack fails: the tab later opens its first screen`, async ({
      page,
      seed,
      consoleErrors,
    }) => {
      await seed(RETURNING_USER);
      const failing = new Set([part]);
      await failParts(page, failing);
      await page.goto('/');
      await expect(home(page)).toContainText('Sam');

      // The request for the inner screen is made while the stack has no code to take it. Back then
      // gives it up, and it must not come to life later.
      await open(page);
      await failed(page).getByRole('button', { name: 'Back' }).click();
      await expect(home(page)).toBeVisible();

      failing.clear();
      await tab(page, tabName).click();
      await failed(page).getByRole('button', { name: 'Retry' }).click();
      await expect(drawn(page, tabName)).toBeVisible();
      await expect(page).toHaveURL(address);
      // A count of 0 is stricter than hidden: the screen asked for earlier must not be mounted
      // underneath the first one either.
      await expect(asked(page)).toHaveCount(0);
      forgiveFailedLoads(consoleErrors);
    });
  }

  test('CREATE with a short name and no dialog code: the browser alert, the name kept', async ({
    page,
    seed,
    consoleErrors,
  }) => {
    await seed(RETURNING_USER);
    // Only the dialog's code fails, so the form itself loads as usual and the app has to fall back
    // on the browser's alert.
    await failParts(page, new Set(['AlertDialog']));
    const alerts: string[] = [];
    // An open alert blocks the page until it is answered, so each one is noted and then accepted.
    // The listener is added before the page loads.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto('/');
    await tab(page, 'Create habit').click();
    await page.getByTestId('create-habit-name').fill('Ab');
    await page.getByTestId('create-habit-confirm').click();
    // The list must hold exactly one entry, so a second alert for the same click would fail as
    // well.
    await expect.poll(() => alerts).toEqual([expect.stringContaining('Invalid Inputs')]);
    await expect(page.getByTestId('create-habit-name')).toHaveValue('Ab');
    forgiveFailedLoads(consoleErrors);
  });

  test('a cold start with every later part failing still shows home, the tour due', async ({
    page,
    seed,
    consoleErrors,
  }) => {
    // USER_GUIDE_SHOWN is absent, which leaves the tour due. The language is German, whose texts
    // are also a part loaded on demand, so they fail together with the screens.
    await seed({ ONBOARDING_SHOWN: 'true', USER_NAME: 'Sam', language: '"German"' });
    await failParts(page, new Set(['*']));
    // Listening starts before the navigation, so that lines logged early in the start are not
    // missed.
    const lines = consoleLines(page);
    await page.goto('/');
    await expect(home(page)).toContainText('Sam');
    // The tour's start card is given up after its retries, and home stays.
    await expectLineStarting(lines, 'tour start card: the code could not be loaded');
    await expect(home(page)).toContainText('Sam');
    await shot(page, 'poor-network-cold-start');
    forgiveFailedLoads(consoleErrors);
  });

  test('outside services that never arrive hold up neither the debug path nor the reset check', async ({
    page,
    seed,
  }) => {
    await seed(RETURNING_USER);
    const release = await hold(page, '**/outsideServices-*.js');
    const lines = consoleLines(page);
    // The page's load event waits for the held script, so the test does not.
    await page.goto('/vortil', { waitUntil: 'commit' });
    await expect(page.getByText('Close', { exact: true })).toBeVisible({ timeout: 15_000 });
    // Checked without waiting: the line must already have been logged by the time Close is
    // visible.
    expect(lines).toContain('add url listener');
    // The stored entry appears while the outside script is still held, which shows that the reset
    // check did not wait for it.
    await expect.poll(() => stored(page, 'lastreset')).not.toBeNull();
    await release();
  });
});

test.describe('idle prefetch', () => {
  test('after the page was idle each tab opens with the network gone, without a blank phase', async ({
    page,
    seed,
  }) => {
    await seed(RETURNING_USER);
    // An init script runs before the page's own scripts, so the observer is in place before the
    // first drawing.
    await page.addInitScript(() => {
      // Notes whether an on-demand part ever drew its empty loading view.
      const seen = { loading: false };
      Object.assign(window, { __partLoading: seen });
      // A loading view may come and go between two of the test's checks. The observer looks after
      // each batch of changes to the tree, and once set the flag stays true.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="part-loading"]')) seen.loading = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // A part is added on requestfinished, when its whole body has arrived; a request merely sent
    // would not prove that the tab can open offline.
    const fetched = new Set<string>();
    page.on('requestfinished', (request) => {
      const part = partOf(request.url());
      if (part) fetched.add(part);
    });
    await page.goto('/');
    await expect(home(page)).toContainText('Sam');
    // Waits for one screen of each kind by name, then for a quiet network, so that other parts
    // still on their way can arrive too.
    await expect
      .poll(() => ['LearnScreen', 'SettingsScreen', 'HabitScreens'].every((p) => fetched.has(p)))
      .toBe(true);
    await page.waitForLoadState('networkidle');
    // From here each matching script request fails, so a tab can open only with code fetched
    // before this line.
    await page.route(CODE, (route) => route.abort('internetdisconnected'));

    for (const name of ['Learn', 'Settings', 'Habits', 'Create habit'] as const) {
      await tab(page, name).click();
      await expect(drawn(page, name)).toBeVisible();
    }
    await openRoute(page, 'LessonNav');
    await expect(failed(page)).toBeHidden();
    // Should the observer's object be missing, the optional chaining gives undefined, which is not
    // false, so the check cannot pass by accident.
    expect(
      await page.evaluate(
        () => (window as { __partLoading?: { loading: boolean } }).__partLoading?.loading,
      ),
    ).toBe(false);
  });
});

test.describe('a language table that fails to load', () => {
  test('German is retried: the list keeps English until the German texts show', async ({
    page,
    seed,
    consoleErrors,
  }) => {
    await seed(RETURNING_USER);
    // Language tables are parts like the screens: the script's name begins with the language, so
    // 'German' blocks just that table.
    const failing = new Set(['German']);
    await failParts(page, failing);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/');
    await tab(page, 'Settings').click();
    await openRoute(page, 'BasicSettings');
    await expect(page.getByRole('heading', { name: 'Basic Settings' })).toBeVisible();

    await page.getByTestId('language-dropdown').click();
    await page.getByRole('menuitem', { name: 'German' }).click();
    // The choice is stored although its texts have not arrived; the checks below show that the
    // screen goes by the texts it has.
    await expect.poll(() => stored(page, 'language')).toBe('"German"');
    await expect
      .poll(() => warnings.some((text) => /German texts did not load/.test(text)))
      .toBe(true);
    await expect(page.getByTestId('language-dropdown')).toContainText('English');
    await expect(page.getByRole('heading', { name: 'Basic Settings' })).toBeVisible();

    // Nothing is clicked after this: the app has to ask for the table again by itself, within the
    // 5 seconds allowed below.
    failing.clear();
    await expect(page.getByRole('heading', { name: 'Grundeinstellungen' })).toBeVisible({
      timeout: 5000,
    });
    await expect(page.getByTestId('language-dropdown')).toContainText('German');
    forgiveFailedLoads(consoleErrors);
  });
});

test.describe('Retry after the network is back', () => {
  // Opening the form needs both, the stack and then the screen in it, so both are answered
  // wrongly.
  const CREATE_PARTS = ['HabitStack', 'HabitScreens'];

  /** Answers requests for `parts` with `answer` while `spoiling()`; counts every request sent. */
  async function spoilParts(
    page: Page,
    parts: readonly string[],
    answer: (route: Route) => Promise<void> | void,
    spoiling: () => boolean,
  ): Promise<string[]> {
    // The array is returned while the route goes on filling it, so a caller reads the current
    // count from sent.length at any moment.
    const sent: string[] = [];
    await page.route(CODE, (route) => {
      const part = partOf(route.request().url());
      if (!part || !parts.includes(part)) return route.fallback();
      // Noted before the answer is chosen, so spoiled requests count as well as good ones.
      sent.push(route.request().url());
      // spoiling is a function, not a value, so that the test can switch the answers back after
      // the route is installed.
      return spoiling() ? answer(route) : route.fallback();
    });
    return sent;
  }

  // Three ways to get no usable code without a failed connection: silence, a page with status 200,
  // and JavaScript that does not parse. The last word of each name also ends up in the
  // screenshot's name.
  const ANSWERS: [string, (route: Route) => Promise<void> | void][] = [
    // A request held open by a poor network: it never answers.
    ['held open', () => undefined],
    // A Wi-Fi login page in the script's place.
    [
      'a 200 with a login page',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><title>Sign in to the Wi-Fi</title>',
        }),
    ],
    [
      'a cut-off script',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/javascript',
          body: '__d(function(',
        }),
    ],
  ];

  for (const [name, answer] of ANSWERS) {
    test(`a part answered with ${name}: Retry sends a new request and the screen opens`, async ({
      page,
      seed,
      consoleErrors,
    }) => {
      await seed(RETURNING_USER);
      let spoiling = true;
      const sent = await spoilParts(page, CREATE_PARTS, answer, () => spoiling);
      const lines = consoleLines(page);
      await page.goto('/');
      await expect(home(page)).toContainText('Sam');
      await tab(page, 'Create habit').click();
      await expect(failed(page)).toBeVisible({ timeout: 15_000 });
      // Fetching ahead may still be waiting on a request sent while the network was down.
      await expectLineStarting(lines, 'HabitScreens: the code could not');
      // Both the message and the log line have come by now, so a higher count later means a
      // request sent after this point.
      const before = sent.length;

      spoiling = false;
      await failed(page).getByRole('button', { name: 'Retry' }).click();
      await expect(drawn(page, 'Create habit')).toBeVisible();
      expect(sent.length).toBeGreaterThan(before);
      // The last word of the case's name: 'held open' gives 'open', 'a 200 with a login page'
      // gives 'page'.
      await shot(page, `poor-network-retry-${name.split(' ').pop()}`);
      // The page's own report of what was not a script.
      const rest = consoleErrors.filter((text) => !/^pageerror: (Unexpected|missing)/.test(text));
      consoleErrors.splice(0, consoleErrors.length, ...rest);
      forgiveFailedLoads(consoleErrors);
    });
  }
});

test.describe("the tour's code that fails to load", () => {
  // A user past the onboarding with no USER_GUIDE_SHOWN entry, so the tour is still to be offered.
  const NEW_USER = { ONBOARDING_SHOWN: 'true', USER_NAME: 'Sam', language: '"English"' };

  test.beforeEach(async ({ page }) => {
    // The configuration is answered here with the tour's setting at 1, so these tests do not
    // depend on the file the server holds.
    await page.route('**/remote-config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{ "user_guide_on_android": 1 }' }),
    );
  });

  for (const [part, what] of [
    ['GuideLayer', 'guide layer'],
    ['StartGuideModal', 'tour start card'],
  ]) {
    test(`${part}: the app stays usable, and the tour is offered at the next start`, async ({
      page,
      seed,
      consoleErrors,
    }) => {
      await seed(NEW_USER);
      const failing = new Set([part]);
      await failParts(page, failing);
      const lines = consoleLines(page);
      await page.goto('/');
      await expect(home(page)).toContainText('Sam');
      // The log uses the description from the pair, not the script's name: GuideLayer is reported
      // as 'guide layer'.
      await expectLineStarting(lines, `${what}: the code could not be loaded`);
      await shot(page, `poor-network-no-${part}`);

      await tab(page, 'Habits').click();
      await expect(drawn(page, 'Habits')).toBeVisible();
      await tab(page, 'Home').click();
      await page.getByTestId('home-empty-card').getByText('Create Habits', { exact: true }).click();
      await expect(drawn(page, 'Create habit')).toBeVisible();
      // The failed tour must leave no mark of having started; the reload below then has to offer
      // it again.
      expect(await stored(page, 'USER_GUIDE_STARTED')).toBeNull();

      // The route outlives the reload, so the set is emptied first; otherwise the new start would
      // fail too.
      failing.clear();
      await page.reload();
      await expect(page.getByRole('button', { name: "Let's GO" })).toBeVisible();
      forgiveFailedLoads(consoleErrors);
    });
  }

  test("the habit list failing at the tour's stage: Retry is in reach and brings the stage back", async ({
    page,
    seed,
    consoleErrors,
  }) => {
    await seed(NEW_USER);
    // Both are blocked, so the tour's first step leads to a tab that cannot draw the element the
    // tour points at.
    const failing = new Set(['HabitStack', 'HabitListScreen']);
    await failParts(page, failing);
    await page.goto('/');
    await page.getByRole('button', { name: "Let's GO" }).click();
    // The button is looked up among the lifted elements, those the tour lets the user reach at
    // this stage.
    const homeCreate = lifted(page).getByText('Create Habits', { exact: true });
    await stage(page, homeCreate, 'Tap Create Habits to start');
    await homeCreate.click();

    await expect(failed(page)).toBeVisible({ timeout: 15_000 });
    await shot(page, 'poor-network-tour-part-failed');
    failing.clear();
    // A click that lands on the veil instead would fail here.
    await failed(page).getByRole('button', { name: 'Retry' }).click({ timeout: 5000 });
    // The stage must now point at the list's own create button, which exists only after the failed
    // parts have loaded.
    await stage(page, lifted(page).getByTestId('habit-list-create'), 'Tap Create Habits to start');
    await expect(failed(page)).toBeHidden();
    forgiveFailedLoads(consoleErrors);
  });
});

test.describe('a start whose network fails once the page has arrived', () => {
  /** The faces no copy of which has loaded, and the tabs whose picture is not drawn. */
  const drawing = (page: Page) =>
    page.evaluate(() => {
      // A family name may be reported with quotes around it; one is removed from each end, so both
      // spellings compare as equal.
      const unquoted = (family: string) => family.replace(/^"|"$/g, '');
      // Several faces can share a family name, one failed and a later copy loaded. Such a family
      // is in both sets and does not count as missing.
      const loaded = new Set<string>();
      const failed = new Set<string>();
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.add(unquoted(face.family));
        if (face.status === 'error') failed.add(unquoted(face.family));
      });
      // A tab counts as missing its picture if it has no image or if the image's natural width is
      // 0, as it is when nothing was loaded.
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      return {
        facesMissing: [...failed].filter((family) => !loaded.has(family)).sort(),
        tabPicturesMissing: tabs.filter(
          (tab) => !tab.querySelector('img') || tab.querySelector('img')!.naturalWidth === 0,
        ).length,
      };
    });

  // The moment that fetches them again: the page shown again, the next screen opened, or a
  // few seconds passed (the retry period).
  const MOMENTS = [
    {
      name: 'the page is shown again',
      wait: 2500,
      // The page has to be hidden first: showing it is a change only when it was hidden before.
      act: async (page: Page) => {
        await setHidden(page, true);
        await setHidden(page, false);
      },
    },
    {
      name: 'the next screen opens',
      wait: 2500,
      act: async (page: Page) => {
        await tab(page, 'Learn').click();
        await expect(drawn(page, 'Learn')).toBeVisible();
      },
    },
    { name: 'a few seconds pass', wait: 8000, act: async () => undefined },
  ];

  // The wait limits the poll after act: 2500 ms where an event should bring the fetch, 8000 ms
  // where only the passing of time does.
  for (const { name, wait, act } of MOMENTS) {
    test(`the faces, icons and pictures that failed come when ${name}, with no page error`, async ({
      page,
      seed,
      consoleErrors,
    }) => {
      await seed(RETURNING_USER);
      // Read before the route is installed and while the server can be reached; it gives the
      // scripts that must still load in the offline start.
      const served = await (await page.request.get('/')).text();
      const scripts = [...served.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]);
      let offline = true;
      const facesAfter: string[] = [];
      await page.route('**/*', (route) => {
        const { pathname } = new URL(route.request().url());
        // Only the page and the scripts it names get through while offline, so the app runs but
        // its fonts and pictures fail.
        const pageItself = pathname === '/' || scripts.includes(pathname);
        if (!offline && pathname.startsWith('/fonts/')) facesAfter.push(pathname);
        return offline && !pageItself ? route.abort('failed') : route.fallback();
      });
      await page.goto('/');
      await expect(home(page)).toContainText('Sam');
      // At least one face must really have failed, or the recovery checked below would prove
      // nothing.
      await expect.poll(async () => (await drawing(page)).facesMissing.length).toBeGreaterThan(0);
      await shot(page, `offline-start-${name.replaceAll(' ', '-')}-before`);

      // The flag changes before act, so whatever act sets off already finds the network working.
      offline = false;
      await act(page);
      await expect
        .poll(() => drawing(page), { timeout: wait })
        .toEqual({ facesMissing: [], tabPicturesMissing: 0 });
      // Each face is asked for once, however many of them had failed.
      expect(facesAfter.length).toBeGreaterThan(0);
      expect(facesAfter).toEqual([...new Set(facesAfter)]);
      await shot(page, `offline-start-${name.replaceAll(' ', '-')}-after`);
      forgiveFailedLoads(consoleErrors);
    });
  }
});
