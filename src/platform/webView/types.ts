import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  /** The share of the page loaded so far, from 0 to 1. */
  onLoadProgress: (fraction: number) => void;
  onLoadEnd: () => void;
}
