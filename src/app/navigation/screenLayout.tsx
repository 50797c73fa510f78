import { Header, type StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { ScreenFocusScope } from '../../platform/hiddenScreens';

/** Every navigator's `screenLayout`: a screen that is not shown takes no focus. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenFocusScope>{children}</ScreenFocusScope>;
}

/** The stacks' header, which takes no focus either while its screen is not shown. */
export function screenHeader(props: StackHeaderProps) {
  return (
    <ScreenFocusScope fill={false}>
      <Header {...props} />
    </ScreenFocusScope>
  );
}
