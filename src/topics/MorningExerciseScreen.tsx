/*
 * Binds the shared topic lesson screen to the MorningExercise entry of TOPIC_LESSONS.
 */
import { TOPIC_LESSONS } from './topicLessons';
import { TopicLessonScreen, type TopicLessonProps } from './TopicLessonScreen';

export class MorningExerciseScreen extends TopicLessonScreen {
  constructor(props: TopicLessonProps) {
    super(props, TOPIC_LESSONS.MorningExercise);
  }
}
