import type { ScreenFocusScopeProps } from './types';

export type { ScreenFocusScopeProps } from './types';

/**
 * On Android the navigators detach the screens that are not shown (react-native-screens)
 * and mark the one under a transparent card `aria-hidden`, which TalkBack honours, so
 * a screen needs nothing more here.
 */
export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  return children;
}
