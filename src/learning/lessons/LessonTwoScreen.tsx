/*
 * Supplies the layout of a one-page lesson, while `SinglePageLesson` does the drawing, logging and
 * recording. The numbers are positions in the lesson's table, so moving an entry there means
 * changing them here too.
 */
import { Pictures } from '../../ui/pictures';
import type { LessonScreenProps } from './IntroLessonPage';
import { LessonTwoStrings } from './LessonTwoStrings';
import { SinglePageLesson } from './SinglePageLesson';

/** The second lesson: how new habits form. */
export class LessonTwoScreen extends SinglePageLesson {
  constructor(props: LessonScreenProps) {
    super(props, {
      lessonName: 'Lesson Two',
      table: LessonTwoStrings,
      recordId: 2,
      picture: Pictures.lesson2Back,
      pictureRadius: 10,
      introduction: { title: 0, subtitle: 1, text: 2, marginTop: 10 },
      sections: [{ heading: 3, paragraphs: [4, 5, 6] }],
      finish: 8,
    });
  }
}
