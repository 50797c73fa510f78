/*
 * Provides the shared frame of the intro screens: a full-height page, a two-line heading with a
 * subtitle, and a closing button. A screen nests the heading, its own content and the button
 * inside the page. The pieces hold no state; the screen decides when the button is enabled and
 * what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, mainBackground } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { MainButton } from '../ui/MainButton';
import { Text } from '../ui/Text';

export interface IntroHeadingProps {
  /** The heading's two lines. */
  lines: readonly [string, string];
  subtitle: string;
}

export function IntroHeading({ lines, subtitle }: IntroHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{lines[0]}</Text>
      <Text style={styles.title}>{lines[1]}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

export interface ContinueButtonProps {
  /**
   * Sets both the button's `disabled` flag and its colour, so the look and the behaviour cannot
   * drift apart.
   */
  enabled: boolean;
  onPress: () => void;
}

/** The intro's closing button: blue while it may be pressed, half-transparent blue otherwise. */
export function ContinueButton({ enabled, onPress }: ContinueButtonProps) {
  return (
    <View style={styles.continue}>
      <MainButton
        title="Continue"
        onPress={onPress}
        disabled={!enabled}
        testID="intro-continue"
        style={{ backgroundColor: enabled ? Colors.accent : Colors.buttonInactive }}
      />
    </View>
  );
}

/**
 * Children stack in a column, so a child with `flex: 1` fills the height the others leave.
 */
export function IntroPage({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainBackground },
  heading: { paddingHorizontal: 28, paddingTop: 56, paddingBottom: 20 },
  title: { ...face(Fonts.PoppinsBold), fontSize: 30, lineHeight: 40, color: Colors.secondary },
  subtitle: {
    ...face(Fonts.PoppinsRegular),
    fontSize: 15,
    lineHeight: 22,
    color: '#6B6E73',
    marginTop: 12,
  },
  continue: { paddingTop: 12, paddingBottom: 32 },
});
