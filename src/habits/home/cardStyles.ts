import { StyleSheet } from 'react-native';

import { Colors } from '../../ui/Colors';

/** The soft shadow under each card of the home tab. */
export const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/** What the home tab's cards share: the shadow on white, and a pressed look. */
export const cardStyles = StyleSheet.create({
  card: { ...shadow, borderRadius: 16, backgroundColor: Colors.white },
  pressed: { opacity: 0.6 },
});
