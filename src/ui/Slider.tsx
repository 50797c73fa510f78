import CommunitySlider, { type SliderProps } from '@react-native-community/slider';

import { sliderKeys } from '../platform/sliderKeys';

/**
 * The slider with its range and value exposed as `aria-valuemin`, `aria-valuemax` and
 * `aria-valuenow`: the browser build of the slider gives its element the slider role
 * but none of them, so a screen reader could not tell where the thumb stands. It also
 * takes the keyboard wherever the slider's own build does not.
 */
export function Slider(props: SliderProps) {
  const { minimumValue = 0, maximumValue = 1, value } = props;
  return (
    <CommunitySlider
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value ?? minimumValue}
      {...sliderKeys(props)}
      {...props}
    />
  );
}
