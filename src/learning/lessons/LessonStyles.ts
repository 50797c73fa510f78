import { StyleSheet } from 'react-native';

/**
 * Text styles of the introductory lesson pages. No style holds a font size: each
 * page gives its heading or text size where it uses the style.
 */
export const LessonStyles = StyleSheet.create({
  lessonHeaderText: {
    fontFamily: 'Poppins-SemiBold',
    color: '#222427',
    letterSpacing: 1,
    marginTop: 16,
  },
  lessonLightText: {
    fontFamily: 'Rubik-Light',
    color: '#ABACAD',
    letterSpacing: 1,
  },
  lessonText: {
    fontFamily: 'Poppins-SemiBold',
    color: '#222427',
    letterSpacing: 1,
    marginTop: 8,
  },
  lessonMediumText: {
    fontFamily: 'Rubik-Medium',
    color: '#535969',
    letterSpacing: 1,
    marginTop: 10,
  },
  lessonButtonText: {
    fontFamily: 'Nunito-SemiBold',
    letterSpacing: 1,
  },
});
