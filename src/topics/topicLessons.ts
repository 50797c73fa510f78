import type { LessonContentTable } from '../learning/lessons/LessonContentTable';
import { Pictures } from '../ui/pictures';
import { DrinkWaterStrings } from './DrinkWaterStrings';
import { MeditationStrings } from './MeditationStrings';
import { MorningExerciseStrings } from './MorningExerciseStrings';
import { MorningRoutineStrings } from './MorningRoutineStrings';
import type { TopicLessonLayout } from './TopicLessonPage';

export interface TopicLesson extends TopicLessonLayout {
  /** Sent as `lesson_name` with the lesson events. */
  lessonName: string;
  table: LessonContentTable;
}

export type TopicRouteName = 'Meditation' | 'MorningRoutine' | 'MorningExercise' | 'DrinkWater';

/** The four topic lessons by route name. */
export const TOPIC_LESSONS: Readonly<Record<TopicRouteName, TopicLesson>> = {
  Meditation: {
    lessonName: 'Meditation',
    table: MeditationStrings,
    picture: Pictures['desert-sunrise-background'],
    introParagraphs: 2,
    paragraphs: 9,
  },
  MorningRoutine: {
    lessonName: 'Morning Routine',
    table: MorningRoutineStrings,
    picture: Pictures['mountain-background3'],
    introParagraphs: 1,
    paragraphs: 6,
  },
  MorningExercise: {
    lessonName: 'Morning Exercise',
    table: MorningExerciseStrings,
    picture: Pictures['floating-mountain-background'],
    introParagraphs: 1,
    paragraphs: 5,
  },
  DrinkWater: {
    lessonName: 'Drinking Water',
    table: DrinkWaterStrings,
    picture: Pictures['floating-forest-background'],
    introParagraphs: 1,
    paragraphs: 3,
  },
};
