import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While a layer covers the app: Tab keeps the focus among the layer's controls, and
 * Enter or Escape run `onEnterOrEscape` when it is given. Android's keys are left to the
 * system here: the app under the layer is hidden from TalkBack by `coveredByLayer`
 * (platform/layerFocus).
 */
export function useLayerFocus(
  _layer: RefObject<View | null>,
  _onEnterOrEscape: (() => void) | undefined,
): void {}
