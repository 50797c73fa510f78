import type { SliderProps } from '@react-native-community/slider';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Props that let a keyboard move a slider. The slider's browser build takes only the
 * pointer and is not in the focus order; here it takes focus, and the arrow keys move
 * it by one step and Home and End to its ends, as a slider does in a browser.
 */
export function sliderKeys(props: SliderProps): Partial<SliderProps> {
  const { minimumValue = 0, maximumValue = 1, step = 0, value, disabled } = props;
  if (disabled) return {};
  const by = step > 0 ? step : (maximumValue - minimumValue) / 10;
  const onKeyDown = (event: KeyEvent) => {
    const now = value ?? minimumValue;
    const next =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? now + by
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? now - by
          : event.key === 'Home'
            ? minimumValue
            : event.key === 'End'
              ? maximumValue
              : null;
    if (next === null) return;
    // Otherwise the keys would also scroll the page.
    event.preventDefault();
    const kept = Math.min(maximumValue, Math.max(minimumValue, next));
    if (kept === now) return;
    props.onValueChange?.(kept);
    props.onSlidingComplete?.(kept);
  };
  // react-native-web's views take focus and keyboard handlers; the slider's types lack them.
  return { focusable: true, onKeyDown } as Partial<SliderProps>;
}
