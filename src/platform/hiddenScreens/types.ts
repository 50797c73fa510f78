import type { ReactNode } from 'react';

export type ScreenFocusScopeProps = {
  children: ReactNode;
  /** Whether the scope fills its parent (a screen) or takes its content's size (a header). */
  fill?: boolean;
};
