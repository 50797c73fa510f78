import { View } from 'react-native';

import { Pictures } from '../../ui/pictures';
import {
  IntroLessonPage,
  LessonHeading,
  LessonLight,
  LessonParagraph,
  type LessonScreenProps,
} from './IntroLessonPage';
import { LessonComponent } from './LessonComponent';
import { LessonOneStrings } from './LessonOneStrings';

const RECORD_ID = 1;

/** The first lesson: what habits are, the stages they run through and what they are good for. */
export class LessonOneScreen extends LessonComponent<LessonScreenProps> {
  constructor(props: LessonScreenProps) {
    // The headings stay at 18 on every screen width.
    super(props, 'Lesson One', LessonOneStrings, { EXTRA_BIG_FONT_SIZE: 18 });
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.startLesson();
  }

  private finish = (): void => {
    void this.completeLesson(RECORD_ID);
    this.props.navigation.navigate('LessonNav');
  };

  render() {
    const { Strings, EXTRA_BIG_FONT_SIZE: big, FONT_SIZE: size } = this.state;
    return (
      <IntroLessonPage
        picture={Pictures.lesson1Back}
        pictureRadius={20}
        horizontalPadding={16}
        buttonRowPadding={20}
        buttonLabel={Strings[11]}
        FONT_SIZE={size}
        onBack={() => this.props.navigation.goBack()}
        onButton={this.finish}
      >
        <View>
          <LessonHeading size={big}>{Strings[0]}</LessonHeading>
          <View>
            <LessonLight size={size}>{Strings[1]}</LessonLight>
            <LessonParagraph size={size}>{Strings[2]}</LessonParagraph>
          </View>
        </View>
        <View>
          <LessonHeading size={big}>{Strings[3]}</LessonHeading>
          <LessonParagraph size={size}>{Strings[4]}</LessonParagraph>
          <LessonParagraph size={size}>{Strings[5]}</LessonParagraph>
          <LessonParagraph size={size}>{Strings[6]}</LessonParagraph>
          <LessonParagraph size={size}>{Strings[7]}</LessonParagraph>
        </View>
        <View>
          <LessonHeading size={big}>{Strings[8]}</LessonHeading>
          <LessonParagraph size={size}>{Strings[9]}</LessonParagraph>
        </View>
      </IntroLessonPage>
    );
  }
}
