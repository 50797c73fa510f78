/*
 * Draws the closing page of the two-screen lesson and records the lesson as completed. It reads
 * the same content table as the first page but starts at entry 7, and it holds its own component
 * state, so it starts the lesson again for itself. Its button logs and stores the completion, then
 * leaves for the lesson list.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import {
  IntroLessonPage,
  LessonHeading,
  LessonLight,
  LessonParagraph,
  type LessonScreenProps,
} from './IntroLessonPage';
import { LessonComponent } from './LessonComponent';
import { LessonStyles } from './LessonStyles';
import { LessonThreeStrings } from './LessonThreeStrings';
import { face } from '../../ui/Fonts';
import { backLabelFor } from './LessonContentTable';
import { Colors } from '../../ui/Colors';
import { pictureTable } from '../../ui/pictures';

// The pictures this screen shows, loaded with its code.
const LearningPictures = pictureTable({
  lesson5Back: require('../../../assets/images/lesson5Back.png'),
});

/**
 * Handed to `completeLesson` to choose the stored record to mark. The first page marks none, so
 * the lesson counts as completed only through this page.
 */
const RECORD_ID = 3;
/**
 * Table entries drawn as the dashed list, in this order. They also serve as React keys, so an
 * entry must not appear twice.
 */
const FEATURES = [16, 17, 18, 19, 20];

/** Second page of the third lesson: three tools that help, this app among them. */
export class LessonThreeSecondPageScreen extends LessonComponent<LessonScreenProps> {
  constructor(props: LessonScreenProps) {
    super(props, 'Lesson Three', LessonThreeStrings);
  }

  // The lesson's opening was logged by its first page.
  componentDidMount(): void {
    // Calling `super.componentDidMount()` as the first page does would log a second
    // `lesson_opened` for the same lesson.
    this.startLesson();
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over as `onButton`. `void`
   * drops the promise, so navigation does not wait for the record to be stored.
   */
  private finish = (): void => {
    void this.completeLesson(RECORD_ID);
    this.props.navigation.navigate('LessonNav');
  };

  render() {
    const { Strings, EXTRA_BIG_FONT_SIZE: big, FONT_SIZE: size } = this.state;
    // Entries 9, 10 and 11 form one sentence flow with the emphasised name in the middle. Table
    // entries carry no blanks at their ends, so the blanks around the name are added here.
    return (
      <IntroLessonPage
        picture={LearningPictures.lesson5Back}
        pictureRadius={10}
        horizontalPadding={10}
        buttonRowPadding={0}
        buttonLabel={Strings[27]}
        backLabel={backLabelFor(this.contentTable, Strings)}
        FONT_SIZE={size}
        onBack={() => this.props.navigation.goBack()}
        onButton={this.finish}
      >
        <View>
          <LessonHeading size={big}>{Strings[7]}</LessonHeading>
          <LessonLight size={size}>{Strings[8]}</LessonLight>
          <LessonParagraph size={size}>
            {`${Strings[9]} `}
            <Text style={[styles.emphasis, { fontSize: size }]}>{Strings[10]}</Text>
            {` ${Strings[11]}`}
          </LessonParagraph>
          <LessonParagraph size={size}>{Strings[12]}</LessonParagraph>
        </View>
        <View>
          <LessonHeading size={big}>{Strings[13]}</LessonHeading>
          <LessonParagraph size={size}>{Strings[14]}</LessonParagraph>
          <LessonParagraph size={size}>{Strings[15]}</LessonParagraph>
          {FEATURES.map((entry) => (
            <Text key={entry} style={[LessonStyles.lessonMediumText, { fontSize: size }]}>
              {`- ${Strings[entry]}`}
            </Text>
          ))}
        </View>
        <View>
          <LessonHeading size={big}>{Strings[21]}</LessonHeading>
          <LessonParagraph size={size}>{Strings[22]}</LessonParagraph>
          <LessonParagraph size={size}>{Strings[23]}</LessonParagraph>
        </View>
      </IntroLessonPage>
    );
  }
}

const styles = StyleSheet.create({
  // The tool's name runs inside the paragraph in the list items' face and colour.
  emphasis: { ...face('Rubik-Medium'), letterSpacing: 1, color: Colors.text },
});
