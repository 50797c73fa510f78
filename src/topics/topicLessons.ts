/*
 * Ties each topic route to its texts, picture and paragraph counts, so a lesson screen needs
 * nothing but its entry. The counts describe the table beside them and must change with it.
 */
import type { LessonContentTable } from '../learning/lessons/LessonContentTable';
import { TopicPictures } from './topicPictures';
import { DrinkWaterStrings } from './DrinkWaterStrings';
import { MeditationStrings } from './MeditationStrings';
import { MorningExerciseStrings } from './MorningExerciseStrings';
import { MorningRoutineStrings } from './MorningRoutineStrings';
import type { TopicLessonLayout } from './TopicLessonPage';

/**
 * Adds the event name and the texts to the layout that the page draws.
 */
export interface TopicLesson extends TopicLessonLayout {
  /** Sent as `lesson_name` with the lesson events. */
  lessonName: string;
  table: LessonContentTable;
}

/**
 * As the key type of the record below, it makes the compiler demand an entry for each route. A
 * table needs introParagraphs + paragraphs + 5 entries: meditation has 2 + 9 + 5 = 16.
 */
export type TopicRouteName = 'Meditation' | 'MorningRoutine' | 'MorningExercise' | 'DrinkWater';

/** The four topic lessons by route name. */
export const TOPIC_LESSONS: Readonly<Record<TopicRouteName, TopicLesson>> = {
  Meditation: {
    lessonName: 'Meditation',
    table: MeditationStrings,
    picture: TopicPictures['desert-sunrise-background'],
    introParagraphs: 2,
    paragraphs: 9,
  },
  MorningRoutine: {
    lessonName: 'Morning Routine',
    table: MorningRoutineStrings,
    picture: TopicPictures['mountain-background3'],
    introParagraphs: 1,
    paragraphs: 6,
  },
  MorningExercise: {
    lessonName: 'Morning Exercise',
    table: MorningExerciseStrings,
    picture: TopicPictures['floating-mountain-background'],
    introParagraphs: 1,
    paragraphs: 5,
  },
  DrinkWater: {
    lessonName: 'Drinking Water',
    table: DrinkWaterStrings,
    picture: TopicPictures['floating-forest-background'],
    introParagraphs: 1,
    paragraphs: 3,
  },
};
