import type { ViewProps } from 'react-native';

/** What the app under the layer is given: TalkBack passes it by. */
export function coveredByLayer(covered: boolean): ViewProps {
  return covered ? { importantForAccessibility: 'no-hide-descendants' } : {};
}

/** What a drawing on the layer that takes no input is given; `pointerEvents` does it here. */
export function takesNoInput(_on: boolean): ViewProps {
  return {};
}
