import type { LessonScreenProps } from './IntroLessonPage';
import { LessonFourStrings } from './LessonFourStrings';
import { SinglePageLesson } from './SinglePageLesson';
import { pictureTable } from '../../ui/pictures';

// The pictures this screen shows, loaded with its code.
const LearningPictures = pictureTable({
  lesson4Back: require('../../../assets/images/lesson4Back.png'),
});

/** The fourth lesson: what to expect while building habits, and why to keep going. */
export class LessonFourScreen extends SinglePageLesson {
  constructor(props: LessonScreenProps) {
    super(props, {
      lessonName: 'Lesson Four',
      table: LessonFourStrings,
      recordId: 4,
      picture: LearningPictures.lesson4Back,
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
