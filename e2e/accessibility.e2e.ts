/**
 * An axe-core audit (WCAG 2.1 A and AA) of every screen of the app: the intro, the
 * guided tour's start card and tips, every route of the tree (those no control opens
 * through the test build's navigation hook), the dialogs over them and the debug
 * screen. Any serious or critical violation fails the test, except colour contrast:
 * those colours are the design's own, so their pairs are printed and written to
 * e2e/artifacts/contrast-pairs.json instead (docs/accessibility.md lists them).
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DrinkWaterStrings } from '../src/topics/DrinkWaterStrings';
import { MeditationStrings } from '../src/topics/MeditationStrings';
import { MorningExerciseStrings } from '../src/topics/MorningExerciseStrings';
import { MorningRoutineStrings } from '../src/topics/MorningRoutineStrings';
import {
  ARTIFACTS,
  expect,
  lifted,
  openRoute,
  passIntroSteps,
  stage,
  stored,
  tab,
  test,
} from './support';

/**
 * axe-core runs a rule when it carries at least one of these tags. The 2.1 tags cover only what
 * that version added, so the 2.0 tags are needed beside them.
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * One combination of colours, font size and weight that falls short, with the places where it was
 * seen. `required` is a number here, parsed from axe-core's text.
 */
type ContrastPair = {
  foreground: string;
  background: string;
  ratio: number;
  required: number;
  fontSize: string;
  fontWeight: string;
  places: Set<string>;
};

/**
 * The part of axe-core's contrast check data used here. `expectedContrastRatio` is text such as
 * "4.5:1", while `contrastRatio` is a plain number.
 */
type ContrastData = {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
  expectedContrastRatio: string;
  fontSize: string;
  fontWeight: string;
};

/**
 * Collects over the whole test: one instance audits each screen in turn, contrast pairs add up in
 * `pairs`, and `report` writes them once at the end. Other serious findings go to the test's own
 * result at once.
 */
class Audit {
  readonly pairs = new Map<string, ContrastPair>();
  readonly screens: string[] = [];

  constructor(private readonly page: Page) {}

  /** Audits the page as it is shown now; `where` names the screen in the report. */
  async check(where: string): Promise<void> {
    this.screens.push(where);
    const results = await new AxeBuilder({ page: this.page })
      .options({
        runOnly: { type: 'tag', values: WCAG_21_AA },
        // Off by default in axe-core (experimental), but part of WCAG 2.1 A (2.5.3).
        rules: { 'label-content-name-mismatch': { enabled: true } },
      })
      // The documents the viewers show (the browser's own PDF viewer, a web page) are
      // not the app's; their frames carry titles of the app's own.
      .exclude('[data-testid="pdf-frame"]')
      .exclude('[data-testid="web-frame"]')
      .analyze();
    // Contrast findings are taken out whatever their impact, and the filter below drops them, so
    // they are reported but cannot fail the test.
    for (const violation of results.violations) {
      if (violation.id !== 'color-contrast') continue;
      for (const node of violation.nodes) this.addContrast(where, node);
    }
    // Moderate and minor findings are dropped. What remains is cut down to the rule, the selector
    // and the first 160 characters of HTML, so that a failure message stays readable.
    const blocking = results.violations
      .filter((violation) => violation.id !== 'color-contrast')
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map(
          (node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
        ),
      }));
    // A soft expectation marks the test as failed but lets it go on, so one run lists the
    // violations of the later screens too.
    expect.soft(blocking, `serious or critical violations on ${where}`).toEqual([]);
  }

  private addContrast(where: string, node: { any: { data: unknown }[]; html: string }) {
    // axe-core lists several checks per node; the first with data is taken. A node without both
    // colours cannot form a pair and is skipped.
    const data = node.any.find((check) => check.data)?.data as ContrastData | undefined;
    if (!data?.fgColor || !data.bgColor) return;
    // Size and weight belong to the key because the required ratio depends on them: the same two
    // colours may need 4.5:1 as body text but 3:1 as large text, and then make two entries.
    const key = `${data.fgColor} on ${data.bgColor} ${data.fontSize} ${data.fontWeight}`;
    const pair = this.pairs.get(key) ?? {
      foreground: data.fgColor,
      background: data.bgColor,
      ratio: data.contrastRatio,
      required: Number.parseFloat(data.expectedContrastRatio),
      fontSize: data.fontSize,
      fontWeight: data.fontWeight,
      places: new Set<string>(),
    };
    // Strips the tags and keeps up to 40 characters of text, so `<div class="x">Read</div>` on
    // Home becomes `Home: "Read"`. As places are a set, the same text found twice on a screen is
    // listed once.
    const text = node.html
      .replace(/<[^>]*>/g, '')
      .trim()
      .slice(0, 40);
    pair.places.add(`${where}: "${text}"`);
    this.pairs.set(key, pair);
  }

  report(): void {
    // Lowest ratio first, so the least readable pairs head both the console list and the file.
    const pairs = [...this.pairs.values()].sort((a, b) => a.ratio - b.ratio);
    const lines = pairs.map(
      (pair) =>
        `${pair.foreground} on ${pair.background}  ${pair.ratio}:1 (needs ${pair.required}:1, ` +
        `${pair.fontSize} ${pair.fontWeight})  ${[...pair.places].join('; ')}`,
    );
    console.log(`Colour-contrast pairs below WCAG AA (${pairs.length}):\n${lines.join('\n')}`);
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(
      join(ARTIFACTS, 'contrast-pairs.json'),
      JSON.stringify(
        pairs.map((pair) => ({ ...pair, places: [...pair.places] })),
        null,
        2,
      ),
    );
  }
}

/**
 * A modal takes its dialog role once it has faded in (until then react-native-web
 * gives it `aria-modal` alone), so it is audited from then on.
 */
async function modalShown(page: Page): Promise<void> {
  // The order matters: the second expectation alone would already pass before any modal is in the
  // page. The first waits for one to appear, the second until none lacks its role.
  await expect(page.locator('[aria-modal="true"]')).not.toHaveCount(0);
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
}

/** Opens a route and waits until its screen shows `shown`. */
async function visit(page: Page, audit: Audit, route: string, shown: Locator, params?: object) {
  // `shown` must match a single element, or Playwright's strict mode fails the expectation. Some
  // locators are therefore filtered to visible elements by the caller.
  await openRoute(page, route, params);
  await expect(shown).toBeVisible();
  // Let the card's opening animation end, so the screen below is settled as well.
  await page.waitForTimeout(400);
  await audit.check(route);
}

// The steps build on one another in one page: the tour creates the habit "Read", the routes step
// reads it back from storage, and the dialogs step starts from the modal that step leaves open. A
// step cannot be moved or run alone.
test('every screen passes the WCAG 2.1 A and AA audit but for colour contrast', async ({
  page,
  context,
}) => {
  // Dozens of screens are audited in this single test, so it gets four minutes.
  test.setTimeout(240_000);
  await context.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  // The tour runs for a new user: the remote flag that allows it, served from here.
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{ "user_guide_on_android": 1 }' }),
  );
  const audit = new Audit(page);
  // Exact text among visible elements only, so a hidden copy of the same text elsewhere in the
  // page does not make the locator ambiguous.
  const text = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

  await test.step('intro', async () => {
    await page.goto('/');
    // The callback audits each intro step under its own name while the helper walks through them
    // as the user Sam.
    await passIntroSteps(page, 'Sam', (step) => audit.check(`intro: ${step}`));
  });

  await test.step('guided tour', async () => {
    await expect(page.getByText('The Journey')).toBeVisible();
    // Waits until the layer is fully opaque; audited in mid-fade, its colours would be blended
    // with the page behind and give false contrast pairs.
    await expect(page.getByTestId('guide-layer')).toHaveCSS('opacity', '1');
    await audit.check('tour: start card');
    await page.getByText("Let's GO").click();

    // The pattern for the rest of the tour: locate the lifted control, wait for its hint with
    // `stage`, audit, and only then use the control, since using it moves the tour on.
    const homeCreate = lifted(page).getByText('Create Habits', { exact: true });
    await stage(page, homeCreate, 'Tap Create Habits to start');
    await audit.check('tour: home tab');
    await homeCreate.click();

    const listCreate = lifted(page).getByTestId('habit-list-create');
    await stage(page, listCreate, 'Tap Create Habits to start');
    await audit.check('tour: habit list');
    await listCreate.click();

    const name = lifted(page).getByTestId('create-habit-name');
    await stage(page, name, 'Enter the name of the habit');
    await audit.check('tour: habit name');
    // Types key by key, as a user would. This name is looked up again below, as the card's text
    // and as the heading of the details screen.
    await name.pressSequentially('Read', { delay: 30 });

    const learning = lifted(page).getByText('Learning', { exact: true });
    await stage(page, learning, 'Choose the type of habit');
    await audit.check('tour: habit type');
    await learning.click();

    // The slider is left untouched here, so the habit keeps the frequency the form starts with,
    // and the next hint is awaited without any input.
    await stage(
      page,
      lifted(page).getByTestId('create-habit-slider'),
      'Choose the frequency of habit',
    );
    await audit.check('tour: frequency');

    const create = lifted(page).getByTestId('create-habit-confirm');
    await stage(page, create, 'Tap to create the habit');
    await audit.check('tour: confirm');
    await create.click();

    const card = lifted(page).getByText('Read', { exact: true });
    await stage(page, card, 'Click to mark the progress of the habit');
    await audit.check('tour: created habit');
    await card.click();

    const complete = lifted(page).getByTestId('habit-details-complete');
    await stage(page, complete, 'Click Complete to confirm that your habit was performed today');
    await audit.check('tour: complete');
    await complete.click();

    await stage(page, lifted(page).getByRole('button'), 'Change');
    await audit.check('tour: details options');
    // A click at a fixed point of the page ends the tour. The layer must then be gone from the
    // page, or it would cover the screens audited next.
    await page.mouse.click(200, 500);
    await expect(page.getByTestId('guide-layer')).toHaveCount(0);
  });

  await test.step('tabs and routes', async () => {
    // Reads the habit the tour created from the app's own store, so the details and edit routes
    // get its real id and fields as parameters.
    const [habit] = JSON.parse((await stored(page, 'habits')) ?? '[]') as {
      title: string;
      frequency: number;
      description: string;
      id: string;
    }[];
    await expect(page.getByTestId('home-name')).toBeVisible();
    await audit.check('Home');
    // The create button is a tab of the list too, in its place, and never the selected one.
    const tabs = page.getByRole('tablist').getByRole('tab');
    // `evaluateAll` reads the tabs once and does not retry, so it relies on the wait for the home
    // tab above. `ariaSelected` gives the attribute as text, hence 'true' and not true.
    expect(
      await tabs.evaluateAll((buttons) =>
        buttons.map((button) => [button.getAttribute('aria-label'), button.ariaSelected]),
      ),
    ).toEqual([
      ['Home', 'true'],
      ['Habits', 'false'],
      ['Create habit', 'false'],
      ['Learn', 'false'],
      ['Settings', 'false'],
    ]);
    await tab(page, 'Habits').click();
    await expect(page.getByTestId('habit-card-1')).toBeVisible();
    await audit.check('Habit');

    const heading = (name: string) =>
      page.getByRole('heading', { name, exact: true }).filter({ visible: true });
    // Route, the element that proves its screen is up, and optional parameters. `INFO_MODAL` must
    // stay last: it remains open after the loop and the dialogs step begins by closing it.
    const routes: [string, Locator, object?][] = [
      ['CreateHabit', heading('Create Habit')],
      ['HabitDetails', heading('Read'), habit],
      ['EditHabit', heading('Edit Habit'), habit],
      ['Statistics', text('Total Habits')],
      ['Main', text('Ready to begin')],
      ['LessonNav', text('Lesson Navigation')],
      ['LessonOneStack', text('Welcome to the first lesson of the course.').or(text('Lesson One'))],
      ['LessonTwoStack', text('Lesson Two')],
      ['LessonThreeStack', text('Lesson Three')],
      ['SecondPage', text('Tools that help')],
      ['LessonFourStack', text('Lesson Four')],
      ['LessonFiveStack', text('Lesson Five')],
      ['MiniLessonNav', heading('Mini Lessons')],
      ['Meditation', heading(MeditationStrings.EnglishStrings[0])],
      ['MorningRoutine', heading(MorningRoutineStrings.EnglishStrings[0])],
      ['MorningExercise', heading(MorningExerciseStrings.EnglishStrings[0])],
      ['DrinkWater', heading(DrinkWaterStrings.EnglishStrings[0])],
      ['SettingsStack', heading('Settings')],
      ['Theme', heading('Theme Configuration')],
      ['BasicSettings', heading('Basic Settings')],
      ['Legal', heading('Legal Navigation')],
      ['Privacy', heading('Privacy Policy')],
      ['Terms', heading('Terms & Conditions')],
      ['PDFScreen', page.getByTestId('pdf-frame'), { uri: '/legal/privacy-policy.pdf' }],
      ['WEB_VIEW', page.getByTestId('web-frame'), { uri: '/remote-config.json' }],
      ['SetNotificationTime', text('15:00PM')],
      [
        'INFO_MODAL',
        text('Nice work!'),
        { title: 'Nice work!', subtitle: 'Well done.', actionButtonTitle: 'continue' },
      ],
    ];
    // Routes are opened one after another in the same page, without a reload in between.
    for (const [route, shown, params] of routes) {
      await visit(page, audit, route, shown, params);
    }
  });

  await test.step('dialogs', async () => {
    // Closes the modal left by the last route. A role name given as a string matches regardless of
    // case, so "Continue" finds the button titled "continue".
    await page.getByRole('button', { name: 'Continue' }).click();
    await openRoute(page, 'Habit');
    await page.getByTestId('habit-card-1').filter({ visible: true }).click();
    await page.getByTestId('habit-details-reminder').filter({ visible: true }).click();
    await expect(page.getByTestId('time-picker-input')).toBeVisible();
    await modalShown(page);
    await audit.check('time picker');
    // Both dialogs are left by their refusing button, so no reminder is chosen and the habit is
    // not deleted.
    await page.getByText('CANCEL', { exact: true }).click();
    await text('DELETE HABIT').click();
    await modalShown(page);
    await audit.check('delete alert');
    await page.getByRole('button', { name: 'NO', exact: true }).click();

    await openRoute(page, 'BasicSettings');
    await page.getByTestId('language-dropdown').click();
    // An open menu is recognised by one of its items; without this wait the audit could see the
    // screen before the menu is there.
    await expect(page.getByRole('menuitem', { name: 'German' })).toBeVisible();
    await audit.check('language menu');
    await page.keyboard.press('Escape');
  });

  await test.step('debug screen', async () => {
    // A full page load at its own address, which drops the screens opened so far, so it comes
    // last.
    await page.goto('/vortil');
    await expect(page.getByRole('heading', { name: /^Ostrel Habit Tracker/ })).toBeVisible();
    await audit.check('debug screen');
  });

  // Reached even when soft expectations failed, but not after a hard failure such as a wait that
  // timed out; the contrast file is then not written.
  audit.report();
});
