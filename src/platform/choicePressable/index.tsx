import { Pressable, type PressableProps } from 'react-native';

/**
 * The pressable of a checkbox or radio button. Android's accessibility services and
 * keyboards press it through the view's own click action, so it is a plain pressable.
 */
export function ChoicePressable(props: PressableProps) {
  return <Pressable {...props} />;
}
