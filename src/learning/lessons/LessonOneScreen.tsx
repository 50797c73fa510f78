import { Pictures } from '../../ui/pictures';
import type { LessonScreenProps } from './IntroLessonPage';
import { LessonOneStrings } from './LessonOneStrings';
import { SinglePageLesson } from './SinglePageLesson';

/** The first lesson: what habits are, the stages they run through and what they are good for. */
export class LessonOneScreen extends SinglePageLesson {
  constructor(props: LessonScreenProps) {
    super(props, {
      lessonName: 'Lesson One',
      table: LessonOneStrings,
      recordId: 1,
      picture: Pictures.lesson1Back,
      pictureRadius: 20,
      // The headings stay at 18 on every screen width.
      headingSize: 18,
      introduction: { title: 0, subtitle: 1, text: 2 },
      sections: [
        { heading: 3, paragraphs: [4, 5, 6, 7] },
        { heading: 8, paragraphs: [9] },
      ],
      finish: 11,
    });
  }
}
