/*
 * Draws one topic lesson as a scrolling page: a picture with the back button, two sections of text
 * and a footer with two labels. The texts arrive as one flat list, and the two paragraph counts
 * decide which entry goes where. The page keeps no state of its own; sizes, colour and texts come
 * in as props, and each press goes straight to a callback of the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../ui/Text';
import { TOPIC_PAGE_BACKGROUND, topicPageStyles as styles, topicTextStyles } from './topicStyles';

/** What a topic lesson sets of its page: the rest is the same on all four. */
export interface TopicLessonLayout {
  picture: ImageSourcePropType;
  /** Paragraphs of the first section after the subtitle. */
  introParagraphs: number;
  /** Paragraphs of the second section after its heading. */
  paragraphs: number;
}

export interface TopicLessonPageProps extends TopicLessonLayout {
  /**
   * The lesson's content list: title, subtitle, the introduction paragraphs, the
   * heading, the paragraphs, then the Exit and Finish labels.
   */
  strings: readonly string[];
  /**
   * Colours the two footer labels; the titles and paragraphs do not use it.
   */
  accentColor: string;
  /** What a screen reader says for the back button, in the lesson's language. */
  backLabel: string;
  EXTRA_BIG_FONT_SIZE: number;
  FONT_SIZE: number;
  onBack: () => void;
  onExit: () => void;
  onFinish: () => void;
}

export function TopicLessonPage(props: TopicLessonPageProps) {
  const { strings, introParagraphs, paragraphs, EXTRA_BIG_FONT_SIZE, FONT_SIZE } = props;
  // Positions follow from the counts, each building on the one before. With introParagraphs 2 and
  // paragraphs 9, the heading is entry 4, the paragraphs are 5 to 13, Exit is 14 and Finish 15, so
  // the list needs 16 entries. A wrong count shifts everything after it, and a label would turn up
  // as a paragraph or the reverse.
  const heading = 2 + introParagraphs;
  const firstParagraph = heading + 1;
  const exit = firstParagraph + paragraphs;
  const finish = exit + 1;

  const big = { fontSize: EXTRA_BIG_FONT_SIZE };
  const normal = { fontSize: FONT_SIZE };
  // The accent comes last because later styles in an array override earlier ones.
  const footerLabel = [topicTextStyles.footerLabel, normal, { color: props.accentColor }];
  // Draws `count` entries starting at `from`. The key is the position in the whole list, which is
  // stable because the order never changes while the counts stay the same. A count of 0 draws
  // nothing.
  const paragraphRange = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => (
      <Text key={from + i} style={[topicTextStyles.paragraph, normal]}>
        {strings[from + i]}
      </Text>
    ));

  return (
    <SafeAreaView style={styles.safeArea} edges={['top']} testID="topic-lesson-page">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.page}>
          <View style={styles.heroCard}>
            <ImageBackground
              source={props.picture}
              resizeMode="cover"
              style={styles.heroPicture}
              imageStyle={styles.heroImage}
              testID="topic-lesson-picture"
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={props.backLabel}
                onPress={props.onBack}
                style={styles.backButton}
              >
                <Feather name="arrow-left" size={24} color={TOPIC_PAGE_BACKGROUND} />
              </Pressable>
            </ImageBackground>
          </View>

          <View style={styles.section} testID="topic-lesson-first-section">
            <Text style={[topicTextStyles.title, big]} accessibilityRole="header">
              {strings[0]}
            </Text>
            <View style={styles.introBlock}>
              <Text style={[topicTextStyles.subtitle, normal]}>{strings[1]}</Text>
              {paragraphRange(2, introParagraphs)}
            </View>
          </View>

          <View style={styles.section} testID="topic-lesson-second-section">
            <Text style={[topicTextStyles.title, big]} accessibilityRole="header">
              {strings[heading]}
            </Text>
            {paragraphRange(firstParagraph, paragraphs)}
          </View>

          <View style={styles.footer}>
            <Pressable accessibilityRole="button" onPress={props.onExit}>
              <Text style={footerLabel}>{strings[exit]}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={props.onFinish}>
              <Text style={footerLabel}>{strings[finish]}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
