import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import {
  IntroLessonPage,
  LessonHeading,
  LessonLight,
  LessonParagraph,
  type LessonScreenProps,
} from './IntroLessonPage';
import { LessonComponent } from './LessonComponent';
import { backLabelFor, type LessonContentTable } from './LessonContentTable';

/** Where a one-page introductory lesson shows each entry of its content table. */
export interface SinglePageLayout {
  lessonName: string;
  table: LessonContentTable;
  /** The `LessonRecord` that Finish marks. */
  recordId: number;
  picture: ImageSourcePropType;
  pictureRadius: number;
  /** Heading size on wide screens, when it is not the usual 20. */
  headingSize?: number;
  /** Entries of the first section: the lesson title, its subtitle and the introduction. */
  introduction: { title: number; subtitle: number; text: number; marginTop?: number };
  /** The later sections: a heading entry, then its paragraph entries. */
  sections: readonly { heading: number; paragraphs: readonly number[] }[];
  /** Entry of the Finish label. */
  finish: number;
}

/**
 * A one-page introductory lesson: its sections, then Finish, which records the
 * lesson without waiting and opens the lesson list at once.
 */
export class SinglePageLesson extends LessonComponent<LessonScreenProps> {
  private readonly layout: SinglePageLayout;

  constructor(props: LessonScreenProps, layout: SinglePageLayout) {
    super(
      props,
      layout.lessonName,
      layout.table,
      layout.headingSize ? { EXTRA_BIG_FONT_SIZE: layout.headingSize } : {},
    );
    this.layout = layout;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.startLesson();
  }

  private finish = (): void => {
    void this.completeLesson(this.layout.recordId);
    this.props.navigation.navigate('LessonNav');
  };

  render() {
    const { Strings, EXTRA_BIG_FONT_SIZE: big, FONT_SIZE: size } = this.state;
    const { picture, pictureRadius, introduction, sections, finish } = this.layout;
    return (
      <IntroLessonPage
        picture={picture}
        pictureRadius={pictureRadius}
        horizontalPadding={16}
        buttonRowPadding={20}
        buttonLabel={Strings[finish]}
        backLabel={backLabelFor(this.contentTable, Strings)}
        FONT_SIZE={size}
        onBack={() => this.props.navigation.goBack()}
        onButton={this.finish}
      >
        <View>
          <LessonHeading size={big}>{Strings[introduction.title]}</LessonHeading>
          <View style={introduction.marginTop ? styles.introduction : undefined}>
            <LessonLight size={size}>{Strings[introduction.subtitle]}</LessonLight>
            <LessonParagraph size={size}>{Strings[introduction.text]}</LessonParagraph>
          </View>
        </View>
        {sections.map((section) => (
          <View key={section.heading}>
            <LessonHeading size={big}>{Strings[section.heading]}</LessonHeading>
            {section.paragraphs.map((entry) => (
              <LessonParagraph key={entry} size={size}>
                {Strings[entry]}
              </LessonParagraph>
            ))}
          </View>
        ))}
      </IntroLessonPage>
    );
  }
}

const styles = StyleSheet.create({
  introduction: { marginTop: 10 },
});
