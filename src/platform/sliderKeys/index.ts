import type { SliderProps } from '@react-native-community/slider';

/**
 * Props that let a keyboard move a slider. On Android the slider is the system's own
 * seek bar, which takes the arrow keys and the accessibility actions itself.
 */
export function sliderKeys(_props: SliderProps): Partial<SliderProps> {
  return {};
}
