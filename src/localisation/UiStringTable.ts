/** Texts that stand after a count; each key holds the form used for most counts. */
export type CountKey =
  'homePageline1' | 'homePageline2' | 'homePageline3' | 'homePageline5' | 'habitPageLine4';

/**
 * The other forms of a counted word, beside its key: `One` for the counts a language
 * treats as singular, `Few` for Russian 2-4, 22-24... A form the language does not
 * need is left out, and the key's own text is shown instead.
 */
export type CountForms = { readonly [K in CountKey as `${K}One` | `${K}Few`]?: string };

/** What a screen reader says for controls that show only a picture. */
interface AccessibilityTexts {
  readonly accessibilityBack: string;
  readonly accessibilityClose: string;
  readonly accessibilityEdit: string;
  readonly accessibilityCreateHabit: string;
  readonly accessibilityHomeTab: string;
  readonly accessibilityHabitsTab: string;
  readonly accessibilityLearnTab: string;
  readonly accessibilitySettingsTab: string;
  readonly accessibilityTimeInput: string;
  readonly accessibilityAccentGreen: string;
  readonly accessibilityAccentSalmon: string;
  readonly accessibilityAccentOrange: string;
  readonly accessibilityAccentBlue: string;
}

/** The message shown in place of a part of the app whose code could not be loaded. */
interface LoadFailureTexts {
  readonly loadFailedMessage: string;
  readonly loadFailedRetry: string;
}

/**
 * One language's interface texts. Every language table holds exactly these keys;
 * a key shown on two screens is listed under the first one.
 */
export interface UiStringTable extends AccessibilityTexts, LoadFailureTexts, CountForms {
  // Time picker (web)
  readonly timePickerCancel: string;
  readonly timePickerConfirm: string;

  // Home tab
  readonly homePageHeader1: string;
  readonly homePageline1: string;
  readonly homePageline2: string;
  readonly homePageline3: string;
  readonly homePageline4: string;
  readonly homePageline5: string;
  readonly homePageline6: string;
  readonly homePageline7: string;
  readonly homePageline9: string;
  readonly homePageline10: string;
  readonly homePageline11: string;
  readonly homePageline12: string;
  readonly homePageline13: string;
  readonly homePageline14: string;
  readonly homePageline15: string;
  readonly homePageline16: string;
  readonly homePageline17: string;

  // Habit list
  readonly habitPageHeader1: string;
  readonly habitPageMon: string;
  readonly habitPageTue: string;
  readonly habitPageWed: string;
  readonly habitPageThu: string;
  readonly habitPageFri: string;
  readonly habitPageSat: string;
  readonly habitPageSun: string;
  readonly habitPageLine1: string;
  readonly habitPageLine2: string;
  readonly habitPageLine3: string;
  readonly habitPageLine4: string;
  readonly habitPageLine5: string;
  readonly learnAlertHeader1: string;
  readonly learnAlertHeader2: string;
  readonly learnAlertHeader3: string;
  readonly learnAlertText1: string;
  readonly learnAlertText2: string;
  readonly learnAlertText3: string;

  // Habit details
  readonly habitDetailsPageHeader1: string;
  readonly habitDetailsPageHeader2: string;
  readonly habitDetailsPageHeader3: string;
  readonly habitDetailsPageHeader4: string;
  readonly habitDetailsPageHeader5: string;
  readonly habitDetailsPageHeader6: string;
  readonly habitDetailsPageHeader7: string;
  readonly habitDetailsPageHeader8: string;
  readonly habitDetailsPageHeader9: string;
  readonly habitDetailsProgressLine1: string;
  readonly habitDetailsProgressLine2: string;
  readonly habitDetailsProgressLine3: string;
  readonly habitDetailsProgressLine4: string;
  readonly habitDetailsProgressLine5: string;
  readonly habitDetailsProgressLine6: string;
  readonly habitDetailsAlertText1: string;
  readonly habitDetailsAlertText2: string;
  readonly habitDetailsAlertText3: string;
  readonly habitDetailsAlertText4: string;
  /** Told when a press on COMPLETE or UNDO could not be stored. */
  readonly habitDetailsSaveFailed: string;
  /** The title of the alerts for a habit that is no longer stored. */
  readonly habitNotFoundTitle: string;
  /** Told when a habit's screen finds its habit gone. */
  readonly habitGoneMessage: string;
  /** Told when a change could not be saved because its habit is gone. */
  readonly habitNotFoundMessage: string;
  readonly alertNo: string;
  readonly alertYes: string;

  // Create habit
  readonly createPageHeader1: string;
  readonly createPageHeader2: string;
  readonly createPageHeader3: string;
  readonly createPageHeader4: string;
  readonly createPageHeader5: string;
  readonly createPageHeader6: string;
  readonly createPageHeader7: string;
  readonly createPageHeader8: string;
  readonly createPageHeader9: string;
  readonly createPageHeader10: string;
  readonly createPageHeader11: string;
  readonly createPageHeader12: string;
  readonly createPageHeader13: string;
  readonly createPageHeader14: string;
  readonly createAlertText1: string;
  readonly createAlertText2: string;
  readonly createAlertText3: string;
  readonly createAlertText4: string;

  // Edit habit
  readonly editPageHeader1: string;
  readonly editPageHeader2: string;
  readonly editPageHeader3: string;
  readonly editPageHeader4: string;
  readonly editPageHeader5: string;
  readonly editPageHeader6: string;
  readonly editPageHeader7: string;
  readonly editPageHeader8: string;
  readonly editPageHeader9: string;
  readonly editPageHeader10: string;

  // Statistics
  readonly statTrackerPageHeader1: string;
  readonly statTrackerPageHeader2: string;
  readonly statTrackerPageHeader3: string;
  readonly statTrackerPageHeader4: string;
  readonly statTrackerPageHeader5: string;
  readonly statTrackerPageHeader6: string;
  readonly statTrackerPageHeader7: string;
  readonly statTrackerPageHeader8: string;
  readonly statTrackerPageHeader9: string;
  readonly statTrackerPageHeader10: string;
  readonly statTrackerPageHeader11: string;
  readonly statTrackerPageHeader12: string;
  readonly statTrackerPageText1: string;

  // Learning tab
  readonly learnPageHeader1: string;
  readonly learnPageHeader2: string;
  readonly learnPageHeader3: string;
  readonly learnPageLine1: string;
  readonly learnPageLine2: string;
  readonly learnPageLine3: string;
  readonly learnPageLine4: string;
  readonly learnPageLine5: string;
  readonly learnPageLine6: string;
  readonly learnPageLine7: string;
  readonly learnPageLine8: string;
  readonly learnPageLine9: string;
  readonly learnPageLine10: string;

  // Lesson list
  readonly lessonNavHeader1: string;
  readonly lessonNavHeader2: string;
  readonly lessonNavHeader3: string;
  readonly lessonNavHeader4: string;
  readonly lessonNavHeader5: string;
  readonly lessonNavHeader6: string;
  readonly lessonNavHeader7: string;
  readonly lessonNavHeader8: string;
  readonly lessonNavHeader9: string;
  readonly lessonNavHeader10: string;
  readonly lessonNavHeader11: string;
  readonly lessonNavHeader12: string;

  // Topic lessons hub
  readonly miniLessonNavHeader1: string;
  readonly miniLessonNavHeader2: string;
  readonly miniLessonNavHeader3: string;
  readonly miniLessonNavHeader4: string;
  readonly miniLessonNavHeader5: string;
  readonly miniLessonNavHeader6: string;
  readonly miniLessonNavHeader7: string;
  readonly miniLessonNavHeader8: string;
  readonly miniLessonNavHeader9: string;

  // Settings tab
  readonly settingsPageHeader: string;

  // Theme settings
  readonly themeConfigurationHeader1: string;
  readonly themeConfigurationHeader2: string;
  readonly themeConfigurationHeader3: string;
  readonly themeConfigurationHeader4: string;

  // Basic settings
  readonly basicSettingsHeader1: string;
  readonly basicSettingsHeader2: string;
  readonly basicSettingsHeader3: string;
  readonly basicSettingsHeader4: string;
  readonly basicSettingsHeader5: string;
  readonly basicSettingsHeader6: string;

  // Legal documents
  readonly legalNavHeader1: string;
  readonly legalNavHeader2: string;
  readonly legalNavHeader3: string;
  readonly legalNavHeader4: string;
  readonly legalNavHeader5: string;
  readonly legalNavHeader6: string;
}
