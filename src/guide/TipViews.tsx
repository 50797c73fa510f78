import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '../services/AppConstants';
import { Colors } from '../ui/Colors';
import { face, Fonts } from '../ui/Fonts';
import { Text } from '../ui/Text';

export interface TipViewProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

// A tip bubble takes the keyboard's focus, so that it can be read again while its stage lasts.

/** The wide tip bubble of a stage: two lines at most, shrinking to fit. */
export function BigTipView({ title, style }: TipViewProps) {
  return (
    <View style={[styles.big, style]} focusable accessible>
      <Text style={styles.text} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.5}>
        {title}
      </Text>
    </View>
  );
}

/** A one-line tip bubble, at most half the window wide. */
export function SmallTipView({ title, style }: TipViewProps) {
  return (
    <View style={[styles.small, style]} focusable accessible>
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  big: {
    borderRadius: 12,
    width: AppConstants.WIDTH - 20,
    minHeight: 77,
    backgroundColor: Colors.accent,
    paddingHorizontal: 24.5,
    paddingVertical: 14.5,
    justifyContent: 'center',
  },
  small: {
    borderRadius: 12,
    maxWidth: AppConstants.WIDTH / 2,
    backgroundColor: Colors.accent,
    paddingHorizontal: 23.5,
    paddingVertical: 7.5,
    justifyContent: 'center',
  },
  text: {
    color: Colors.white,
    ...face(Fonts.PoppinsRegular),
    fontSize: 16,
  },
});
