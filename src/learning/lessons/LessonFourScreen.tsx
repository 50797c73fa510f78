import { Pictures } from '../../ui/pictures';
import type { LessonScreenProps } from './IntroLessonPage';
import { LessonFourStrings } from './LessonFourStrings';
import { SinglePageLesson } from './SinglePageLesson';

/** The fourth lesson: what to expect while building habits, and why to keep going. */
export class LessonFourScreen extends SinglePageLesson {
  constructor(props: LessonScreenProps) {
    super(props, {
      lessonName: 'Lesson Four',
      table: LessonFourStrings,
      recordId: 4,
      picture: Pictures.lesson4Back,
      pictureRadius: 10,
      introduction: { title: 0, subtitle: 1, text: 2 },
      sections: [
        { heading: 3, paragraphs: [4, 5] },
        { heading: 6, paragraphs: [7] },
      ],
      finish: 9,
    });
  }
}
