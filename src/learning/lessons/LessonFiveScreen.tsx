import type { LessonScreenProps } from './IntroLessonPage';
import { LessonFiveStrings } from './LessonFiveStrings';
import { SinglePageLesson } from './SinglePageLesson';
import { pictureTable } from '../../ui/pictures';

// The pictures this screen shows, loaded with its code.
const LearningPictures = pictureTable({
  lesson5Back: require('../../../assets/images/lesson5Back.png'),
});

/** The last lesson: three points to keep in mind, and congratulations on finishing the course. */
export class LessonFiveScreen extends SinglePageLesson {
  constructor(props: LessonScreenProps) {
    super(props, {
      lessonName: 'Lesson Five',
      table: LessonFiveStrings,
      recordId: 5,
      picture: LearningPictures.lesson5Back,
      pictureRadius: 10,
      introduction: { title: 0, subtitle: 1, text: 2 },
      sections: [
        { heading: 3, paragraphs: [4, 5, 6] },
        { heading: 7, paragraphs: [8] },
      ],
      finish: 10,
    });
  }
}
