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
import { LessonFiveStrings } from './LessonFiveStrings';

const RECORD_ID = 5;

/** The last lesson: three points to keep in mind, and congratulations on finishing the course. */
export class LessonFiveScreen extends LessonComponent<LessonScreenProps> {
  constructor(props: LessonScreenProps) {
    super(props, 'Lesson Five', LessonFiveStrings);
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
        picture={Pictures.lesson5Back}
        pictureRadius={10}
        horizontalPadding={16}
        buttonRowPadding={20}
        buttonLabel={Strings[10]}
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
        </View>
        <View>
          <LessonHeading size={big}>{Strings[7]}</LessonHeading>
          <LessonParagraph size={size}>{Strings[8]}</LessonParagraph>
        </View>
      </IntroLessonPage>
    );
  }
}
