import type { ComponentProps } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useStandInFaces } from '../platform/languageFaces';

/** `style`, drawn in the stand-in of its face where the language shown has one. */
export function withStandIn<S extends StyleProp<TextStyle>>(
  style: S,
  standIns: ReadonlyMap<string, string>,
): S | [S, TextStyle] {
  if (standIns.size === 0) return style;
  const family = StyleSheet.flatten(style)?.fontFamily;
  const standIn = family === undefined ? undefined : standIns.get(family);
  return standIn === undefined ? style : [style, { fontFamily: standIn }];
}

/**
 * The app's texts. Styles are fixed when a screen's module loads, before the stored
 * language is known, so a face that lacks a language's letters (Poppins has no Cyrillic)
 * is swapped for its stand-in here, as each text draws.
 */
export function Text(props: ComponentProps<typeof NativeText>) {
  const standIns = useStandInFaces();
  return <NativeText {...props} style={withStandIn(props.style, standIns)} />;
}

export function TextInput(props: ComponentProps<typeof NativeTextInput>) {
  const standIns = useStandInFaces();
  return <NativeTextInput {...props} style={withStandIn(props.style, standIns)} />;
}
