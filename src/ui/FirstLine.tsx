import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

/**
 * Holds an icon beside a text that may wrap, centred on the text's first line: it is as
 * high as one line of `textStyle`, which a blank in that style measures on each platform.
 * Put the text and it in a row whose items align to the top.
 */
export function OnFirstLine({
  textStyle,
  children,
}: {
  textStyle: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <Text style={[textStyle, styles.strut]} aria-hidden>
        {'\u00a0'}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  strut: { width: 0, marginLeft: 0, marginRight: 0, overflow: 'hidden' },
});
