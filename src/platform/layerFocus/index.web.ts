import type { ViewProps } from 'react-native';

/**
 * What the app under the layer is given: `inert` takes its controls out of the focus
 * order and the accessibility tree. react-native-web passes `inert` on to the element;
 * React Native's types lack it.
 */
export function coveredByLayer(covered: boolean): ViewProps {
  return covered ? ({ inert: true } as ViewProps) : {};
}

/** What a drawing on the layer that takes no input is given: out of the focus order too. */
export const takesNoInput = coveredByLayer;
