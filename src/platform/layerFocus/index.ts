import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * While a layer covers the app: Tab keeps the focus among the layer's controls, and
 * Enter or Escape run `onEnterOrEscape` when it is given. Android's keys are left to the
 * system here: the app under the layer is hidden from TalkBack by `coveredByLayer`.
 */
export function useLayerFocus(
  _layer: RefObject<View | null>,
  _onEnterOrEscape: (() => void) | undefined,
): void {}

/** What the app under the layer is given: TalkBack passes it by. */
export function coveredByLayer(covered: boolean): ViewProps {
  return covered ? { importantForAccessibility: 'no-hide-descendants' } : {};
}

/** What a drawing on the layer that takes no input is given; `pointerEvents` does it here. */
export function takesNoInput(_on: boolean): ViewProps {
  return {};
}
