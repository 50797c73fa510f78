import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The browser's stacks take no native gestures, so the root is a plain view. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
