/*
 * Draws the opening page of a lesson that is split over two screens. Mounting logs the opening and
 * starts the lesson, and `render` then takes its texts and both font sizes from the inherited
 * state. The button only moves on to `SecondPage`: no record is marked here, because completion
 * belongs to the page that follows.
 */
import { View } from 'react-native';

import {
  IntroLessonPage,
  LessonHeading,
  LessonLight,
  LessonParagraph,
  type LessonScreenProps,
} from './IntroLessonPage';
import { LessonComponent } from './LessonComponent';
import { LessonThreeStrings } from './LessonThreeStrings';
import { backLabelFor } from './LessonContentTable';
import { pictureTable } from '../../ui/pictures';

// The pictures this screen shows, loaded with its code.
const LearningPictures = pictureTable({
  lesson3Back: require('../../../assets/images/lesson3Back.png'),
});

/** First page of the third lesson: how long a new habit takes, and the tools ahead. */
export class LessonThreeFirstPageScreen extends LessonComponent<LessonScreenProps> {
  constructor(props: LessonScreenProps) {
    super(props, 'Lesson Three', LessonThreeStrings);
  }

  componentDidMount(): void {
    // The inherited mount step is what logs `lesson_opened`. The second page leaves this call out,
    // so dropping it here would leave the lesson's opening unlogged.
    super.componentDidMount();
    this.startLesson();
  }

  render() {
    // This page draws entries 0 to 6 of the table shared with the second page, plus entry 25,
    // "Next" in English, on its button.
    const { Strings, EXTRA_BIG_FONT_SIZE: big, FONT_SIZE: size } = this.state;
    return (
      <IntroLessonPage
        picture={LearningPictures.lesson3Back}
        pictureRadius={10}
        horizontalPadding={10}
        buttonRowPadding={20}
        buttonLabel={Strings[25]}
        backLabel={backLabelFor(this.contentTable, Strings)}
        FONT_SIZE={size}
        onBack={() => this.props.navigation.goBack()}
        onButton={() => this.props.navigation.navigate('SecondPage')}
      >
        <View>
          <LessonHeading size={big}>{Strings[0]}</LessonHeading>
          <LessonLight size={size}>{Strings[1]}</LessonLight>
          <LessonParagraph size={size}>{Strings[2]}</LessonParagraph>
        </View>
        <View>
          <LessonHeading size={big}>{Strings[3]}</LessonHeading>
          <LessonParagraph size={size}>{Strings[4]}</LessonParagraph>
        </View>
        <View>
          <LessonHeading size={big}>{Strings[5]}</LessonHeading>
          <LessonParagraph size={size}>{Strings[6]}</LessonParagraph>
        </View>
      </IntroLessonPage>
    );
  }
}
