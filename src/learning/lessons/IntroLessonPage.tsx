import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  LessonStackParamList,
  MainTabParamList,
  RootStackParamList,
} from '../../app/navigation/routes';
import { AppConstants } from '../../services/AppConstants';
import { Text } from '../../ui/Text';
import { LessonStyles } from './LessonStyles';
import { Colors } from '../../ui/Colors';

export type LessonNavigation = NavigationProp<
  RootStackParamList & LessonStackParamList & MainTabParamList
>;

/** What the lesson stacks hand every introductory page. */
export interface LessonScreenProps {
  navigation: LessonNavigation;
}

const PAGE_BACKGROUND = Colors.page;
const HERO_HEIGHT = AppConstants.HEIGHT / 4;

export interface IntroLessonPageProps {
  picture: ImageSourcePropType;
  /** Corner radius of the picture inside the hero card. */
  pictureRadius: number;
  /** Free space at either side of the page. */
  horizontalPadding: number;
  /** Free space above and below the button. */
  buttonRowPadding: number;
  buttonLabel: string;
  /** What a screen reader says for the back button, in the lesson's language. */
  backLabel: string;
  FONT_SIZE: number;
  onBack: () => void;
  onButton: () => void;
  /** The page's sections, between the hero card and the button. */
  children: ReactNode;
}

/** The frame every page of the introductory course shares. */
export function IntroLessonPage(props: IntroLessonPageProps) {
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={[styles.page, { paddingHorizontal: props.horizontalPadding }]}>
          <View style={styles.backBox}>
            <Pressable
              onPress={props.onBack}
              accessibilityRole="button"
              accessibilityLabel={props.backLabel}
              hitSlop={8}
              style={styles.back}
            >
              <Feather name="arrow-left" size={24} color={Colors.secondary} />
            </Pressable>
          </View>
          <View style={styles.heroCard}>
            <ImageBackground
              source={props.picture}
              style={styles.heroPicture}
              imageStyle={{ borderRadius: props.pictureRadius }}
              resizeMode="cover"
            />
          </View>
          {props.children}
          <View style={[styles.buttonRow, { paddingVertical: props.buttonRowPadding }]}>
            <Pressable onPress={props.onButton} accessibilityRole="button" style={styles.pill}>
              <Text
                style={[
                  LessonStyles.lessonButtonText,
                  styles.pillLabel,
                  { fontSize: props.FONT_SIZE },
                ]}
              >
                {props.buttonLabel}
              </Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** A heading of a lesson page. */
export function LessonHeading({ size, children }: { size: number; children: ReactNode }) {
  return <Text style={[LessonStyles.lessonHeaderText, { fontSize: size }]}>{children}</Text>;
}

/** The light one-word label under a lesson's title. */
export function LessonLight({ size, children }: { size: number; children: ReactNode }) {
  return <Text style={[LessonStyles.lessonLightText, { fontSize: size }]}>{children}</Text>;
}

/** A paragraph of a lesson page. */
export function LessonParagraph({ size, children }: { size: number; children: ReactNode }) {
  return <Text style={[LessonStyles.lessonText, { fontSize: size }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  scroll: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  page: { paddingVertical: 20, backgroundColor: PAGE_BACKGROUND },
  backBox: { marginBottom: 20, flexDirection: 'row' },
  back: { alignSelf: 'flex-start' },
  heroCard: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    elevation: 5,
    height: HERO_HEIGHT,
  },
  heroPicture: { width: '100%', height: '100%' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    backgroundColor: Colors.accent,
    borderRadius: 38,
    paddingHorizontal: 33,
    paddingVertical: 10,
  },
  pillLabel: { color: Colors.white },
});
