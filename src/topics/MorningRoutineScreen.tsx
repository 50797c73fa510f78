/*
 * Binds the shared topic lesson screen to the MorningRoutine entry of TOPIC_LESSONS.
 */
import { TOPIC_LESSONS } from './topicLessons';
import { TopicLessonScreen, type TopicLessonProps } from './TopicLessonScreen';

export class MorningRoutineScreen extends TopicLessonScreen {
  constructor(props: TopicLessonProps) {
    super(props, TOPIC_LESSONS.MorningRoutine);
  }
}
