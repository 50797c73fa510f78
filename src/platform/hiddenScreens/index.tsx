import type { ReactNode } from 'react';

export type ScreenFocusScopeProps = {
  children: ReactNode;
  /** Whether the scope fills its parent (a screen) or takes its content's size (a header). */
  fill?: boolean;
};

/**
 * On Android the navigators detach the screens that are not shown (react-native-screens)
 * and mark the one under a transparent card `aria-hidden`, which TalkBack honours, so
 * a screen needs nothing more here.
 */
export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  return children;
}
