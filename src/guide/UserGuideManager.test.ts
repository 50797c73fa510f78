/*
 * Drives the guided tour's manager through starting, resuming, advancing, finishing and being
 * forgotten, and checks what it publishes, stores, logs and navigates to. Before each test the
 * clock, the remote flag, the preference store, navigation and analytics are replaced by doubles,
 * held in variables that the tests read back. Delays pass when a test advances the fake clock,
 * while promises still need an `await`, so tests that touch both must do them in the right order.
 * Most tests build their own manager instead of using the shared one, since a finished tour or a
 * registered control would carry over.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../app/navigation/NavigationService';
import { setRemoteConfigClient } from '../platform/remoteConfig';
import { requestStoreRating } from '../platform/storeRating';
import { AnalyticsEventType, appAnalytics } from '../services/analytics';
import { AppConstants } from '../services/AppConstants';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { HighlightRect } from './HighlightRect';
import { RESUME_STAGES, UserGuideStage as S } from './UserGuide';
import { UserGuideManager } from './UserGuideManager';

// The manager loads this module by a dynamic import at the end of a tour, and the mock answers
// that import too. It returns a resolved promise because the caller chains on the result.
jest.mock('../platform/storeRating', () => ({
  requestStoreRating: jest.fn(() => Promise.resolve()),
}));

// Wednesday 13 January 2027: today's slot in a stored week is 2.
const TODAY = new Date(2027, 0, 13, 10, 0, 0);
const WEEK_UNMARKED = [false, false, false, false, false, false, false];
const WEEK_MARKED = [false, false, true, false, false, false, false];

/**
 * Builds the stored habit list with one record per week given. The number of weeks matters as much
 * as the marks: with the tour started before, one habit can resume it, while two count as a user
 * who needs no tour.
 */
function habitsText(...weeks: boolean[][]): string {
  return JSON.stringify(weeks.map((data, i) => ({ title: `Habit ${i}`, id: `id-${i}`, data })));
}

/**
 * The remote config double reads this variable at each call, so a test may change it after
 * `beforeEach` has installed the client.
 */
let remoteFlag = 1;
let store: MemoryBackend;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let analytics: jest.SpyInstance;

/**
 * Gives the logged tour steps in call order, leaving out other analytics events. A stage logs on
 * entry and some stages log again when their tip is asked for, so the list shows both.
 */
function steps(): string[] {
  return analytics.mock.calls
    .filter(([event]) => event === AnalyticsEventType.TUTORIAL_SHOWN)
    .map(([, params]) => (params as { step: string }).step);
}

/**
 * Installs a new backend and keeps it in `store`, so later checks of `data`, `reads` and `sets`
 * look at the backend the manager is using.
 */
function useStore(initial: Record<string, string>) {
  store = memoryBackend(initial);
  setStoreBackend(store);
}

beforeEach(() => {
  // Fake timers must come before the system time is set, since the set time belongs to the fake
  // clock. The fixed Wednesday is what makes slot 2 of a week count as today.
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
  remoteFlag = 1;
  setRemoteConfigClient({ fetchAndActivate: async () => true, getNumber: () => remoteFlag });
  useStore({});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  analytics = jest.spyOn(appAnalytics, 'log').mockImplementation(() => undefined);
  // This mock is made once for the whole file, unlike the spies above, so its calls are cleared
  // here to keep one test's rating request out of another's.
  jest.mocked(requestStoreRating).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('startIfNeeded', () => {
  // Each row gives the stored values, the remote flag, the expected stage (null for no tour) and
  // `USER_GUIDE_SHOWN` afterwards. In the row with one marked habit but forced, `shouldStart`
  // stores the tour as shown because of the mark, yet still returns true through `forced &&
  // !finished`; `shouldProceed` then refuses because of the force, so the full tour starts with
  // 'true' stored.
  it.each([
    ['fresh install', {}, 1, S.START_MODAL, null],
    ['remote flag off', {}, 0, null, null],
    [
      'forced with the flag off, shown before and two habits',
      {
        FORCE_USER_GUIDE: 'true',
        USER_GUIDE_SHOWN: 'true',
        habits: habitsText(WEEK_UNMARKED, WEEK_UNMARKED),
      },
      0,
      S.START_MODAL,
      'true',
    ],
    [
      'skipped, even when forced',
      { SKIP_USER_GUIDE: 'true', FORCE_USER_GUIDE: 'true' },
      1,
      null,
      null,
    ],
    [
      'started before, one habit unmarked today: resumes',
      { USER_GUIDE_STARTED: 'true', habits: habitsText(WEEK_UNMARKED) },
      1,
      S.HABITS_TAB_CREATED_HABIT,
      null,
    ],
    [
      'started before, one habit marked today: stored as shown',
      { USER_GUIDE_STARTED: 'true', habits: habitsText(WEEK_MARKED) },
      1,
      null,
      'true',
    ],
    [
      "started before, one habit whose mark is last Wednesday's: resumes",
      { USER_GUIDE_STARTED: 'true', habits: habitsText(WEEK_MARKED), lastreset: '"20270103"' },
      1,
      S.HABITS_TAB_CREATED_HABIT,
      null,
    ],
    [
      'one marked habit but forced: the full tour',
      { USER_GUIDE_STARTED: 'true', FORCE_USER_GUIDE: 'true', habits: habitsText(WEEK_MARKED) },
      1,
      S.START_MODAL,
      'true',
    ],
    [
      'started before, no habits: the full tour again',
      { USER_GUIDE_STARTED: 'true' },
      1,
      S.START_MODAL,
      null,
    ],
    [
      'started before, two habits',
      { USER_GUIDE_STARTED: 'true', habits: habitsText(WEEK_UNMARKED, WEEK_UNMARKED) },
      1,
      null,
      null,
    ],
    ['one habit but never started', { habits: habitsText(WEEK_UNMARKED) }, 1, null, null],
    [
      'habits that are not JSON: no tour, since no habit could be created',
      { habits: '[{"title":' },
      1,
      null,
      null,
    ],
  ] as const)('%s', async (_name, initial, flag, stage, shownAfter) => {
    // The backend gets a copy, because the check of `USER_GUIDE_STARTED` below compares with the
    // row's own initial value.
    useStore({ ...initial });
    remoteFlag = flag;
    const manager = new UserGuideManager();

    await manager.startIfNeeded();

    expect(manager.isActive).toBe(stage !== null);
    expect(manager.$currentStage.value).toBe(stage ?? S.NONE);
    // A tour that starts stores the flag before entering its first stage; one that does not start
    // must leave whatever was there.
    expect(store.data.get('USER_GUIDE_STARTED') ?? null).toBe(
      stage !== null ? 'true' : ((initial as Record<string, string>).USER_GUIDE_STARTED ?? null),
    );
    expect(store.data.get('USER_GUIDE_SHOWN') ?? null).toBe(shownAfter);
    // Resuming has to open the habits list, where the created habit is; a full tour starts without
    // navigating.
    expect(navigate.mock.calls).toEqual(
      stage === S.HABITS_TAB_CREATED_HABIT ? [['HabitStack']] : [],
    );
  });

  it('reads the preferences in order and fades in 400 ms after the start', async () => {
    const manager = new UserGuideManager();
    await manager.startIfNeeded();

    // The first seven reads are `shouldStart`, the other six `shouldProceed`, which does not ask
    // for the skip flag. The second pass reads afresh, so it sees what the first one stored.
    expect(store.reads).toEqual([
      'SKIP_USER_GUIDE',
      'USER_GUIDE_SHOWN',
      'USER_GUIDE_STARTED',
      'habits',
      'lastreset',
      'month',
      'FORCE_USER_GUIDE',
      'USER_GUIDE_SHOWN',
      'USER_GUIDE_STARTED',
      'habits',
      'lastreset',
      'month',
      'FORCE_USER_GUIDE',
    ]);
    expect(steps()).toEqual(['1']);
    expect(manager.$overlayScreen.value).toBe(true);
    jest.advanceTimersByTime(399);
    expect(manager.$isOverlayVisible.value).toBe(false);
    jest.advanceTimersByTime(1);
    expect(manager.$isOverlayVisible.value).toBe(true);
  });

  it.each([
    ['a fresh install', {}],
    ['a resumed tour', { USER_GUIDE_STARTED: 'true', habits: habitsText(WEEK_UNMARKED) }],
  ])(
    'does not start %s, nor store anything, when the tour code cannot load',
    async (_, initial) => {
      useStore({ ...initial });
      const manager = new UserGuideManager();
      // The loader is awaited before the started flag is written, so a rejection leaves no trace
      // and the tour can be offered again.
      await manager.startIfNeeded(() => Promise.reject(new Error('offline')));
      expect(manager.isActive).toBe(false);
      expect(manager.$overlayScreen.value).toBe(false);
      expect(store.sets).toBe(0);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('reads nothing after the skip flag', async () => {
    useStore({ SKIP_USER_GUIDE: 'true' });
    await new UserGuideManager().startIfNeeded();
    expect(store.reads).toEqual(['SKIP_USER_GUIDE']);
  });

  it('counts failing reads as absent', async () => {
    // Writes fail here too: `startIfNeeded` awaits storing the started flag outside its `try`, so
    // a write error that came through would reject the call and fail this test.
    setStoreBackend(failingBackend({ failGet: true, failSet: true }));
    const manager = new UserGuideManager();
    await manager.startIfNeeded();
    expect(manager.activeStage).toBe(S.START_MODAL);
  });

  it('resumes with the short list and logs both steps of the created habit', async () => {
    useStore({ USER_GUIDE_STARTED: 'true', habits: habitsText(WEEK_UNMARKED) });
    const manager = new UserGuideManager();
    await manager.startIfNeeded();
    expect(manager.model.stages).toEqual(RESUME_STAGES);
    expect(steps()).toEqual(['11', '12']);
  });
});

describe('advancing', () => {
  // Runs out the first 400 ms fade-in, so the overlay is visible and no start delay is left to
  // disturb a test's own timing.
  async function startedManager(): Promise<UserGuideManager> {
    const manager = new UserGuideManager();
    await manager.startIfNeeded();
    jest.advanceTimersByTime(400);
    return manager;
  }

  it('moves one stage for two reports within 400 ms', async () => {
    const manager = await startedManager();

    manager.interactionEnded(S.START_MODAL);
    expect(manager.$isOverlayVisible.value).toBe(false);
    // The first report sets the advance for 400 ms. The second, at 200 ms, is dropped by
    // `advancePending`; otherwise it would move the tour one more stage at 600 ms.
    jest.advanceTimersByTime(200);
    manager.interactionEnded(S.START_MODAL);
    jest.advanceTimersByTime(199);
    expect(manager.activeStage).toBe(S.START_MODAL);
    jest.advanceTimersByTime(1);
    expect(manager.activeStage).toBe(S.MAIN_TAB);
    expect(manager.$isOverlayVisible.value).toBe(true);

    // A report of the new stage during a pending advance is dropped too.
    manager.interactionEnded(S.MAIN_TAB);
    manager.interactionEnded(S.MAIN_TAB);
    jest.advanceTimersByTime(400);
    manager.interactionEnded(S.HABITS_TAB);
    jest.advanceTimersByTime(400);
    expect(manager.activeStage).toBe(S.CREATE_HABIT_NAME);
    // Step '4' is absent because it belongs to the tip of the habits tab, and no tip is asked for
    // here.
    expect(steps()).toEqual(['1', '2', '3', '5']);
  });

  it('ignores reports and tips of other stages', async () => {
    const manager = await startedManager();
    manager.interactionEnded(S.CREATE_HABIT_FREQUENCY);
    manager.showTip(S.HABITS_TAB);
    manager.overlayInteracted();
    jest.advanceTimersByTime(2000);
    expect(manager.activeStage).toBe(S.START_MODAL);
    expect(steps()).toEqual(['1']);
  });

  it('walks the whole tour with its steps, fades and navigation', async () => {
    const manager = await startedManager();
    const visible = () => manager.$isOverlayVisible.value;
    const advance = (stage: S) => {
      manager.interactionEnded(stage);
      jest.advanceTimersByTime(400);
    };

    advance(S.START_MODAL);
    expect(visible()).toBe(true);
    advance(S.MAIN_TAB);
    expect(navigate).toHaveBeenLastCalledWith('HabitStack');
    // Entering the habits tab leaves the overlay hidden: the list's screen has to call `showTip`
    // once it is ready, and the 1000 ms wait counts from that call.
    expect(visible()).toBe(false);

    manager.showTip(S.HABITS_TAB);
    jest.advanceTimersByTime(999);
    expect(visible()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(visible()).toBe(true);

    advance(S.HABITS_TAB);
    expect(navigate).toHaveBeenLastCalledWith('CreateHabit');
    manager.showTip(S.CREATE_HABIT_NAME);
    jest.advanceTimersByTime(1000);
    expect(visible()).toBe(true);

    advance(S.CREATE_HABIT_NAME);
    expect(visible()).toBe(true);
    advance(S.CREATE_HABIT_TYPE);
    advance(S.CREATE_HABIT_FREQUENCY);
    expect(manager.activeStage).toBe(S.CREATE_HABIT_CONFIRM);
    // The confirm stage needs no `showTip`: the follow-up of the frequency stage sets its own 1000
    // ms fade-in, counted from entering the new stage.
    expect(visible()).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(visible()).toBe(true);

    advance(S.CREATE_HABIT_CONFIRM);
    advance(S.HABITS_TAB_CREATED_HABIT);
    expect(visible()).toBe(false);
    manager.showTip(S.HABIT_DETAILS_COMPLETE);
    jest.advanceTimersByTime(599);
    expect(visible()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(visible()).toBe(true);

    advance(S.HABIT_DETAILS_COMPLETE);
    expect(manager.activeStage).toBe(S.HABIT_DETAILS_OPTIONS);
    manager.showTip(S.HABIT_DETAILS_OPTIONS);
    jest.advanceTimersByTime(600);

    expect(visible()).toBe(true);
    // The last stage ends by a tap on the veil rather than a screen's report. The overlay hides at
    // once, but the finish, with its reset to the main tab, waits for the 400 ms advance.
    manager.overlayInteracted();
    expect(visible()).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);

    expect(steps()).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
    ]);
    expect(manager.$currentStage.value).toBe(S.RATE_US);
    expect(manager.isActive).toBe(false);
    expect(manager.isJustFinished).toBe(true);
    expect(manager.$overlayScreen.value).toBe(false);
    expect(reset).toHaveBeenCalledWith('MainTab');
    expect(navigate.mock.calls).toEqual([['HabitStack'], ['CreateHabit']]);
    // `finish` does not await storing the shown flag, so the write gets a promise turn before it
    // is checked.
    await Promise.resolve();
    expect(store.data.get('USER_GUIDE_SHOWN')).toBe('true');

    expect(requestStoreRating).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    // The rating code arrives through a dynamic import and its promise chain, which the fake clock
    // does not move; these turns let it settle after the 400 ms timer has fired.
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
    expect(requestStoreRating).toHaveBeenCalledWith(AppConstants.packageName);
  });

  it('does not start again in the same process after a finish, even when forced', async () => {
    const manager = await startedManager();
    manager.model.stage = S.HABIT_DETAILS_OPTIONS;
    manager.overlayInteracted();
    // Covers both delays: 400 ms until the tour finishes and 400 ms more until the rating request.
    jest.advanceTimersByTime(800);
    await Promise.resolve();
    store.data.set('FORCE_USER_GUIDE', 'true');

    // Forcing gets past the stored shown flag but not past `isFinished`, which is kept in this
    // manager's model.
    expect(await manager.shouldStart()).toBe(false);
  });

  it('stop hides the overlay and ends the tour without storing or navigating', async () => {
    const manager = await startedManager();
    // Starting has already stored the started flag, so the count is compared with this value, not
    // with zero.
    const setsBefore = store.sets;
    manager.stop();
    expect(manager.$overlayScreen.value).toBe(false);
    expect(manager.$isOverlayVisible.value).toBe(false);
    expect(manager.isActive).toBe(false);
    expect(store.sets).toBe(setsBefore);
    expect(reset).not.toHaveBeenCalled();
  });

  it('forget drops the run and its pending steps, and the next start asks afresh', async () => {
    const manager = await startedManager();
    manager.interactionEnded(S.START_MODAL);
    jest.advanceTimersByTime(400);
    manager.apply(new HighlightRect(10, 10, 44, 44), S.MAIN_TAB, createElement(Text));
    // Leaves an advance pending that would open the habits list after 400 ms. `forget` changes the
    // run number, so when the timer fires its step is skipped.
    manager.interactionEnded(S.MAIN_TAB);
    const setsBefore = store.sets;

    manager.forget();
    jest.advanceTimersByTime(2000);
    expect(manager.isActive).toBe(false);
    expect(manager.activeStage).toBe(S.NONE);
    expect(manager.$currentStage.value).toBe(S.NONE);
    expect(manager.$overlayScreen.value).toBe(false);
    expect(manager.$isOverlayVisible.value).toBe(false);
    expect(manager._elements.size).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.sets).toBe(setsBefore);

    await manager.startIfNeeded();
    expect(manager.activeStage).toBe(S.START_MODAL);
    expect(manager.$overlayScreen.value).toBe(true);
  });
});

describe('registry', () => {
  const rect = (x: number) => new HighlightRect(x, 10, 44, 44);
  const label = (text: string) => createElement(Text, null, text);

  it('keeps keys in first-registration order and publishes only the active stage', () => {
    const manager = new UserGuideManager();
    const published: number[] = [];
    // A behavior subject sends its current value on subscribing, hence six published lengths for
    // the five registrations below.
    manager.$elementsForActiveStage.subscribe((list) => published.push(list.length));

    manager.apply(rect(300), S.HABIT_DETAILS_OPTIONS, label('edit'), 'edit');
    manager.apply(rect(20), S.HABIT_DETAILS_OPTIONS, label('back'), 'back');
    manager.apply(rect(301), S.HABIT_DETAILS_OPTIONS, label('edit again'), 'edit');
    manager.apply(rect(5), S.MAIN_TAB, label('card'));
    manager.apply(rect(6), S.MAIN_TAB, label('card again'), '');

    // Nothing is active yet, so every registration publishes the empty list.
    expect(published).toEqual([0, 0, 0, 0, 0, 0]);
    expect([...manager._elements.get(S.HABIT_DETAILS_OPTIONS)!.keys()]).toEqual(['edit', 'back']);
    expect(manager._elements.get(S.HABIT_DETAILS_OPTIONS)!.get('edit')!.rect.x).toBe(301);
    expect([...manager._elements.get(S.MAIN_TAB)!.keys()]).toEqual(['default']);

    manager.model.stage = S.HABIT_DETAILS_OPTIONS;
    manager.update();
    // Replacing 'edit' keeps its place in the map but takes the new rectangle, so 301 comes before
    // 20. A stable order keeps the overlay's list from being reshuffled when a control is measured
    // again.
    expect(manager.$elementsForActiveStage.value.map((e) => e.rect.x)).toEqual([301, 20]);
  });
});
