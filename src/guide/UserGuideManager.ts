import type { ReactElement } from 'react';
// The subject alone: the package's index would bundle every operator.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { NavigationService } from '../app/navigation/NavigationService';
import { AnalyticsEventType, AnalyticsParams, appAnalytics } from '../services/analytics';
import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';
import { PrefsHelper } from '../services/PrefsHelper';
import { userGuideOn } from '../services/remoteFlag';
import { decodeHabits, HABITS_KEY } from '../services/storedValues';
import { weekdayIndex } from '../services/dates';
import { shownAfterDueResets } from '../habits/habitResets';
import type { HighlightRect } from './HighlightRect';
import { UserGuide, UserGuideStage } from './UserGuide';

/** One registered control: where it lies in the window and what to draw above the veil. */
export interface UserGuideElement {
  rect: HighlightRect;
  element: ReactElement;
}

/** Delay between a report and entering the next stage, and before the first fade-in. */
export const ADVANCE_DELAY_MS = 400;
export const RATING_DELAY_MS = 400;
export const LONG_TIP_DELAY_MS = 1000;
export const SHORT_TIP_DELAY_MS = 600;

const DEFAULT_KEY = 'default';

/** "tutorial_shown" step logged when a stage is entered. */
const STAGE_STEPS: Partial<Record<UserGuideStage, readonly string[]>> = {
  [UserGuideStage.START_MODAL]: ['1'],
  [UserGuideStage.MAIN_TAB]: ['2'],
  [UserGuideStage.HABITS_TAB]: ['3'],
  [UserGuideStage.CREATE_HABIT_NAME]: ['5'],
  [UserGuideStage.CREATE_HABIT_TYPE]: ['7'],
  [UserGuideStage.CREATE_HABIT_FREQUENCY]: ['8'],
  [UserGuideStage.CREATE_HABIT_CONFIRM]: ['10'],
  [UserGuideStage.HABITS_TAB_CREATED_HABIT]: ['11', '12'],
  [UserGuideStage.HABIT_DETAILS_COMPLETE]: ['13'],
  [UserGuideStage.HABIT_DETAILS_OPTIONS]: ['15'],
};

/** "tutorial_shown" step logged when a stage's tip is asked for. */
const TIP_STEPS: Partial<Record<UserGuideStage, string>> = {
  [UserGuideStage.HABITS_TAB]: '4',
  [UserGuideStage.CREATE_HABIT_NAME]: '6',
  [UserGuideStage.HABIT_DETAILS_COMPLETE]: '14',
  [UserGuideStage.HABIT_DETAILS_OPTIONS]: '16',
};

/**
 * The stored habits as the tour counts them: the records, which the habit list shows
 * as cards; an entry that is no record has no card for the tour to point at. A failed
 * read counts as none, as any failed preference read does. A stored value that is not
 * a list gives null: no habit can be created over it, so a tour that asks for one
 * could never end.
 */
async function storedHabits(): Promise<unknown[] | null> {
  // As the due resets leave them: last week's mark is not today's.
  const text = await shownAfterDueResets(await PrefsHelper.getFromPrefs(HABITS_KEY));
  const stored = decodeHabits(text);
  if (stored.status === 'absent') return [];
  if (stored.status === 'unreadable') return null;
  return stored.value.filter(
    (entry: unknown) => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

function isMarkedToday(habit: unknown): boolean {
  if (habit === null || typeof habit !== 'object') return false;
  const data = (habit as { data?: unknown }).data;
  return Array.isArray(data) && data[weekdayIndex()] === true;
}

/**
 * Runs the guided tour: decides whether it starts, keeps the controls that the
 * screens register, publishes the active stage and its controls to the overlay,
 * and moves on when a screen reports that the user did what the stage asked.
 */
export class UserGuideManager {
  static readonly shared = new UserGuideManager();

  readonly $elementsForActiveStage = new BehaviorSubject<UserGuideElement[]>([]);
  readonly $overlayScreen = new BehaviorSubject<boolean>(false);
  readonly $isOverlayVisible = new BehaviorSubject<boolean>(false);
  readonly model = new UserGuide();
  readonly _elements = new Map<UserGuideStage, Map<string, UserGuideElement>>();
  readonly $currentStage = new BehaviorSubject<UserGuideStage>(this.model.stage);

  private advancePending = false;
  // Counts the runs given up by `forget`: a delay set in one of them does nothing after it.
  private run = 0;

  constructor() {
    this.model.onStageChanged = (stage) => this.handleStageChange(stage);
  }

  get isActive(): boolean {
    return this.model.isActive;
  }

  get shouldShowOverlay(): boolean {
    return this.model.isActive;
  }

  get activeStage(): UserGuideStage {
    return this.model.activeStage;
  }

  get isJustFinished(): boolean {
    return this.model.isFinished;
  }

  isActiveStage(stage: UserGuideStage): boolean {
    return this.model.isActiveStage(stage);
  }

  /** Whether the tour should start (or resume) now. May store the tour as shown. */
  async shouldStart(): Promise<boolean> {
    if (await PrefsHelper.skipUserGuide()) return false;
    let shown = await PrefsHelper.userGuideShown();
    const started = await PrefsHelper.userGuideDidStart();
    const list = await storedHabits();
    const finished = this.model.isFinished;
    const forced = await PrefsHelper.forceUserGuide();
    if (list === null) return false;
    let empty = list.length === 0;

    if ((forced || !shown) && started && list.length === 1 && !finished) {
      if (isMarkedToday(list[0])) {
        // The first habit is already done today: nothing is left to show.
        empty = false;
        shown = true;
        await PrefsHelper.setUserGuideShown(true);
      } else {
        empty = true;
      }
    }

    const remote = userGuideOn();
    return (!shown && empty && remote) || (forced && !finished);
  }

  /** Whether to resume at the created habit rather than start from the beginning. */
  async shouldProceed(): Promise<boolean> {
    const shown = await PrefsHelper.userGuideShown();
    const started = await PrefsHelper.userGuideDidStart();
    const list = await storedHabits();
    const finished = this.model.isFinished;
    const forced = await PrefsHelper.forceUserGuide();
    return !shown && started && list !== null && list.length === 1 && !finished && !forced;
  }

  /**
   * Starts or resumes the tour when it should. `loadTourCode` loads what the tour draws (its
   * layer and start card): when that fails the tour does not start and nothing is stored, so
   * it is offered again.
   */
  async startIfNeeded(loadTourCode: () => Promise<unknown> = async () => undefined): Promise<void> {
    if (!(await this.shouldStart())) return;
    try {
      await loadTourCode();
    } catch (error) {
      log.warn('the tour was not started: its code could not be loaded', error);
      return;
    }
    await PrefsHelper.setUserGuideDidStart(true);
    if (await this.shouldProceed()) {
      this.model.proceedAfterHabitCreated();
      NavigationService.navigate('HabitStack');
    } else {
      this.model.start();
    }
    this.update();
    this.later(() => this.$isOverlayVisible.next(true), ADVANCE_DELAY_MS);
  }

  /** The screens' report that the user did what `stage` asked. */
  interactionEnded(stage: UserGuideStage): void {
    if (!this.model.isActiveStage(stage) || this.advancePending) return;
    this.next(this.followUp(stage));
  }

  /** A stage's screen is ready for the tip: fades the overlay in after a short wait. */
  showTip(stage: UserGuideStage): void {
    if (!this.model.isActiveStage(stage)) return;
    this.sendAnalyticsOnTipShown(stage);
    const active = this.model.activeStage;
    if (active === UserGuideStage.RATE_US) return;
    const delay =
      active === UserGuideStage.CREATE_HABIT_NAME || active === UserGuideStage.HABITS_TAB
        ? LONG_TIP_DELAY_MS
        : SHORT_TIP_DELAY_MS;
    this.later(() => this.$isOverlayVisible.next(true), delay);
  }

  /** A tap taken by the veil; it ends the tour at its last look at the details screen. */
  overlayInteracted(): void {
    if (!this.model.isActiveStage(UserGuideStage.HABIT_DETAILS_OPTIONS) || this.advancePending) {
      return;
    }
    this.next(() => this.finish());
  }

  /** Registers a control for a stage; the same stage and key again replace it in place. */
  apply(
    rect: HighlightRect,
    stage: UserGuideStage,
    element: ReactElement,
    elementKey?: string,
  ): void {
    const key = elementKey ? elementKey : DEFAULT_KEY;
    let inner = this._elements.get(stage);
    if (!inner) {
      inner = new Map();
      this._elements.set(stage, inner);
    }
    inner.set(key, { rect, element });
    this.update();
  }

  /**
   * Gives up a tour under way as if it had never been asked for, storing nothing: the
   * controls registered for it and its pending steps are dropped, its layer goes, and the
   * next home screen asks afresh whether a tour starts. The debug screen, which replaces the
   * app's screens, does this as it closes.
   */
  forget(): void {
    if (!this.model.isActive) return;
    this.run += 1;
    this.advancePending = false;
    this.model.reset();
    this._elements.clear();
    this.$isOverlayVisible.next(false);
    this.$currentStage.next(this.model.stage);
    this.update();
  }

  /** Ends the tour where it is, without storing or navigating. */
  stop(): void {
    this.model.finish();
    this.$overlayScreen.next(false);
    this.$isOverlayVisible.next(false);
  }

  handleStageChange(stage: UserGuideStage): void {
    this.$currentStage.next(stage);
    this.update();
    this.sendAnalyticsOnStageChange(stage);
  }

  update(): void {
    const inner = this._elements.get(this.model.activeStage);
    this.$elementsForActiveStage.next(inner ? [...inner.values()] : []);
    this.toggleOverlay();
  }

  toggleOverlay(): void {
    this.$overlayScreen.next(this.shouldShowOverlay);
  }

  /** Hides the overlay now and enters the next stage a moment later, then runs `after`. */
  next(after: () => void = () => this.$isOverlayVisible.next(true)): void {
    this.$isOverlayVisible.next(false);
    this.advancePending = true;
    this.later(() => {
      try {
        this.model.next();
        this.update();
        after();
      } finally {
        this.advancePending = false;
      }
    }, ADVANCE_DELAY_MS);
  }

  /** Runs `step` after `ms`, unless the run it belongs to has been forgotten by then. */
  private later(step: () => void, ms: number): void {
    const run = this.run;
    setTimeout(() => {
      if (run === this.run) step();
    }, ms);
  }

  private followUp(stage: UserGuideStage): () => void {
    const fadeIn = () => this.$isOverlayVisible.next(true);
    switch (stage) {
      case UserGuideStage.MAIN_TAB:
        // The habits list asks for its tip once it is there.
        return () => NavigationService.navigate('HabitStack');
      case UserGuideStage.HABITS_TAB:
        return () => NavigationService.navigate('CreateHabit');
      case UserGuideStage.CREATE_HABIT_FREQUENCY:
        return () => this.later(fadeIn, LONG_TIP_DELAY_MS);
      case UserGuideStage.HABITS_TAB_CREATED_HABIT:
      case UserGuideStage.HABIT_DETAILS_COMPLETE:
        // The details screen asks for the tip when it has scrolled.
        return () => undefined;
      default:
        return fadeIn;
    }
  }

  finish(): void {
    this.model.finish();
    this.update();
    void PrefsHelper.setUserGuideShown(true);
    NavigationService.reset('MainTab');
    setTimeout(() => this.showRateModal(), RATING_DELAY_MS);
  }

  showRateModal(): void {
    // The store's rating code loads only here, at the end of a tour.
    import('../platform/storeRating')
      .then(({ requestStoreRating }) => requestStoreRating(AppConstants.packageName))
      .catch((error: unknown) => log.warn('store rating request failed', error));
  }

  sendAnalyticsOnStageChange(stage: UserGuideStage): void {
    for (const step of STAGE_STEPS[stage] ?? []) {
      appAnalytics.log(AnalyticsEventType.TUTORIAL_SHOWN, AnalyticsParams.tutorialShown(step));
    }
  }

  sendAnalyticsOnTipShown(stage: UserGuideStage): void {
    const step = TIP_STEPS[stage];
    if (step)
      appAnalytics.log(AnalyticsEventType.TUTORIAL_SHOWN, AnalyticsParams.tutorialShown(step));
  }
}
