/** Where the tour is over the life of the process. */
export enum UserGuideState {
  INACTIVE = 0,
  INITIAL = 1,
  TIP_SHOWN = 2,
  USER_INTERACTED = 3,
  FINISHED = 4,
}

/** The stages of the guided tour, in the order the full tour visits them. */
export enum UserGuideStage {
  NONE = 0,
  START_MODAL = 1,
  MAIN_TAB = 2,
  HABITS_TAB = 3,
  CREATE_HABIT_NAME = 4,
  CREATE_HABIT_TYPE = 5,
  CREATE_HABIT_FREQUENCY = 6,
  // Registered by the create screen but never entered: neither list holds it.
  CREATE_HABIT_DESCRIPTION = 7,
  CREATE_HABIT_CONFIRM = 8,
  HABITS_TAB_CREATED_HABIT = 9,
  HABIT_DETAILS_COMPLETE = 10,
  HABIT_DETAILS_OPTIONS = 11,
  RATE_US = 12,
}

const FULL_STAGES: readonly UserGuideStage[] = Object.freeze([
  UserGuideStage.START_MODAL,
  UserGuideStage.MAIN_TAB,
  UserGuideStage.HABITS_TAB,
  UserGuideStage.CREATE_HABIT_NAME,
  UserGuideStage.CREATE_HABIT_TYPE,
  UserGuideStage.CREATE_HABIT_FREQUENCY,
  UserGuideStage.CREATE_HABIT_CONFIRM,
  UserGuideStage.HABITS_TAB_CREATED_HABIT,
  UserGuideStage.HABIT_DETAILS_COMPLETE,
  UserGuideStage.HABIT_DETAILS_OPTIONS,
  UserGuideStage.RATE_US,
]);

/** The rest of the tour for a user whose first habit already exists. */
export const RESUME_STAGES: readonly UserGuideStage[] = Object.freeze([
  UserGuideStage.HABITS_TAB_CREATED_HABIT,
  UserGuideStage.HABIT_DETAILS_COMPLETE,
  UserGuideStage.HABIT_DETAILS_OPTIONS,
  UserGuideStage.RATE_US,
]);

/** The tour's model: which stage it is at, and whether it runs. */
export class UserGuide {
  stage: UserGuideStage = UserGuideStage.NONE;
  state: UserGuideState = UserGuideState.INACTIVE;
  stages: readonly UserGuideStage[] = FULL_STAGES;
  onStageChanged?: (stage: UserGuideStage) => void;

  get activeStage(): UserGuideStage {
    return this.stage;
  }

  get isActive(): boolean {
    return this.state !== UserGuideState.INACTIVE && this.state !== UserGuideState.FINISHED;
  }

  get isFinished(): boolean {
    return this.state === UserGuideState.FINISHED;
  }

  isActiveStage(stage: UserGuideStage): boolean {
    return this.stage === stage;
  }

  start(): void {
    this.enter(this.stages[0]);
  }

  proceedAfterHabitCreated(): void {
    this.stages = RESUME_STAGES;
    this.start();
  }

  /** Enters the following stage; after the last one the tour finishes without a callback. */
  next(): void {
    const index = this.stages.indexOf(this.stage);
    if (index === this.stages.length - 1) {
      this.finish();
      return;
    }
    // A stage outside the list (NONE before any start) moves to the list's first stage.
    this.enter(this.stages[index + 1]);
  }

  finish(): void {
    this.state = UserGuideState.FINISHED;
  }

  /** Back to before any start, without a callback: the tour has not been asked for. */
  reset(): void {
    this.stage = UserGuideStage.NONE;
    this.state = UserGuideState.INACTIVE;
    this.stages = FULL_STAGES;
  }

  private enter(stage: UserGuideStage): void {
    this.stage = stage;
    this.state = UserGuideState.INITIAL;
    this.onStageChanged?.(stage);
  }
}
