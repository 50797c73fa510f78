import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ScreenFocusScopeProps } from './types';

export type { ScreenFocusScopeProps } from './types';

/**
 * In the browser the tab navigator keeps the tabs not shown in the page, and a stack
 * keeps the screen under a card while the card moves in, the screen under a
 * transparent card for good, and the header of the screen below. The navigators only
 * mark them `aria-hidden`; `inert` also takes their controls out of the focus order,
 * without touching how they are drawn or animated.
 */
export function ScreenFocusScope({ children, fill = true }: ScreenFocusScopeProps) {
  const focused = useIsFocused();
  // react-native-web passes `inert` on to the element; React Native's types lack it.
  const inert = { inert: !focused } as ViewProps;
  return (
    <View style={fill ? styles.fill : undefined} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
