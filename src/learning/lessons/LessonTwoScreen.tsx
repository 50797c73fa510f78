import { StyleSheet, View } from 'react-native';

import { Pictures } from '../../ui/pictures';
import {
  IntroLessonPage,
  LessonHeading,
  LessonLight,
  LessonParagraph,
  type LessonScreenProps,
} from './IntroLessonPage';
import { LessonComponent } from './LessonComponent';
import { LessonTwoStrings } from './LessonTwoStrings';

const RECORD_ID = 2;

/** The second lesson: how new habits form. */
export class LessonTwoScreen extends LessonComponent<LessonScreenProps> {
  constructor(props: LessonScreenProps) {
    super(props, 'Lesson Two', LessonTwoStrings);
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
        picture={Pictures.lesson2Back}
        pictureRadius={10}
        horizontalPadding={16}
        buttonRowPadding={20}
        buttonLabel={Strings[8]}
        FONT_SIZE={size}
        onBack={() => this.props.navigation.goBack()}
        onButton={this.finish}
      >
        <View>
          <LessonHeading size={big}>{Strings[0]}</LessonHeading>
          <View style={styles.introduction}>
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
      </IntroLessonPage>
    );
  }
}

const styles = StyleSheet.create({
  introduction: { marginTop: 10 },
});
