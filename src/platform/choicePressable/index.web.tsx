import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The pressable of a checkbox or radio button, which the space bar presses as well as
 * Enter, as it does a browser's own checkboxes and radio buttons: react-native-web
 * takes the space bar only for controls with the button role.
 */
export function ChoicePressable(props: PressableProps) {
  const { onPress, disabled } = props;
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' || disabled) return;
    // Otherwise the space bar would also scroll the page.
    event.preventDefault();
    onPress?.(event as unknown as GestureResponderEvent);
  };
  // react-native-web's Pressable takes keyboard handlers; React Native's types lack them.
  const keyboard = { onKeyDown } as Partial<PressableProps>;
  return <Pressable {...props} {...keyboard} />;
}
