import { StyleSheet } from 'react-native';
import { face } from '../../ui/Fonts';
import { Colors } from '../../ui/Colors';

/**
 * Text styles of the introductory lesson pages. No style holds a font size: each
 * page gives its heading or text size where it uses the style.
 */
export const LessonStyles = StyleSheet.create({
  lessonHeaderText: {
    ...face('Poppins-SemiBold'),
    color: Colors.secondary,
    letterSpacing: 1,
    marginTop: 16,
  },
  lessonLightText: {
    ...face('Rubik-Light'),
    color: Colors.muted,
    letterSpacing: 1,
  },
  lessonText: {
    ...face('Poppins-SemiBold'),
    color: Colors.secondary,
    letterSpacing: 1,
    marginTop: 8,
  },
  lessonMediumText: {
    ...face('Rubik-Medium'),
    color: Colors.text,
    letterSpacing: 1,
    marginTop: 10,
  },
  lessonButtonText: {
    ...face('Nunito-SemiBold'),
    letterSpacing: 1,
  },
});
