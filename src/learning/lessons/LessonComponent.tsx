import { Component } from 'react';

import { appAnalytics, AnalyticsEventType, AnalyticsParams } from '../../services/analytics';
import { AppConstants } from '../../services/AppConstants';
import { log } from '../../services/log';
import { getItem } from '../../services/store';
import {
  ACCENT_KEY,
  decodeAccent,
  decodeLanguage,
  LANGUAGE_KEY,
} from '../../services/storedValues';
import { DEFAULT_ACCENT } from '../../ui/accent';
import { recordLessonCompletion } from '../lessonProgress';
import { lessonListFor, type LessonContentTable } from './LessonContentTable';
import { NARROW_SCREEN_WIDTH } from '../../ui/screenWidth';

/** State every lesson page holds. */
export interface LessonState {
  accentColor: string;
  /** Size of the headings. */
  EXTRA_BIG_FONT_SIZE: number;
  /** Size of every other text and of the button labels. */
  FONT_SIZE: number;
  /** The lesson's content list in the language in use. */
  Strings: readonly string[];
}

export interface LessonOptions {
  /** Heading size on screens 400 wide or wider; 20 unless given. */
  EXTRA_BIG_FONT_SIZE?: number;
}

/** Screens narrower than this use the small sizes. */
const NARROW_EXTRA_BIG_FONT_SIZE = 18;
const NARROW_FONT_SIZE = 13;

/**
 * Base of every lesson screen. A screen passes its lesson name, content table and
 * options to the constructor, overrides `componentDidMount` calling
 * `super.componentDidMount()` first (which logs the opening) and then
 * `startLesson()`, and calls `completeLesson(recordId)` from its Finish button.
 */
export class LessonComponent<P extends object = object> extends Component<P, LessonState> {
  readonly lessonName: string;
  protected readonly contentTable: LessonContentTable;
  is_Mounted = false;

  constructor(
    props: P,
    lessonName: string,
    contentTable: LessonContentTable,
    options: LessonOptions = {},
  ) {
    super(props);
    this.lessonName = lessonName;
    this.contentTable = contentTable;
    this.state = {
      accentColor: DEFAULT_ACCENT,
      EXTRA_BIG_FONT_SIZE: options.EXTRA_BIG_FONT_SIZE ?? 20,
      FONT_SIZE: 14,
      Strings: contentTable.EnglishStrings,
    };
  }

  /** Logs the lesson's opening. */
  componentDidMount(): void {
    appAnalytics.log(
      AnalyticsEventType.LESSON_OPENED,
      AnalyticsParams.lessonOpened(this.lessonName),
    );
  }

  componentWillUnmount(): void {
    this.is_Mounted = false;
  }

  /**
   * The mount steps every lesson page runs after the opening log: the page starts
   * in English at the wide sizes, then takes the stored language and accent.
   */
  protected startLesson(): void {
    this.is_Mounted = true;
    void this.refreshStrings();
    void this.getAccentColor();
    if (AppConstants.WIDTH < NARROW_SCREEN_WIDTH) {
      this.setState({
        EXTRA_BIG_FONT_SIZE: NARROW_EXTRA_BIG_FONT_SIZE,
        FONT_SIZE: NARROW_FONT_SIZE,
      });
    }
  }

  /** Chooses the content list once per mount from the stored language. */
  async refreshStrings(): Promise<void> {
    try {
      const stored = decodeLanguage(await getItem(LANGUAGE_KEY));
      if (stored.status !== 'ok') return;
      const Strings = lessonListFor(this.contentTable, stored.value);
      if (this.is_Mounted) this.setState({ Strings });
    } catch (error) {
      log.warn('reading the lesson language failed', error);
    }
  }

  /** Reads the accent colour; an absent key means the default. */
  async getAccentColor(): Promise<void> {
    try {
      const stored = decodeAccent(await getItem(ACCENT_KEY));
      if (stored.status === 'unreadable') return;
      const accentColor = stored.status === 'ok' ? stored.value : DEFAULT_ACCENT;
      if (this.is_Mounted) this.setState({ accentColor });
    } catch (error) {
      log.warn('reading the accent colour failed', error);
    }
  }

  onLessonCompleted(): void {
    appAnalytics.log(
      AnalyticsEventType.LESSON_COMPLETED,
      AnalyticsParams.lessonCompleted(this.lessonName),
    );
  }

  /**
   * Logs the completion, then marks the record with `recordId` finished. A null id
   * (the topic lessons, which have no record of their own) only logs. The store
   * work touches no state of the screen, so callers start it without waiting and
   * leave the page at once; it runs to its end after the unmount.
   */
  completeLesson(recordId: number | null): Promise<boolean> {
    this.onLessonCompleted();
    if (recordId === null) return Promise.resolve(false);
    return recordLessonCompletion(recordId);
  }
}
