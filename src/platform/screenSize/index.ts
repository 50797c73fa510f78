import { Dimensions } from 'react-native';

/**
 * The size of the whole device screen in points, which the layouts are measured against. On
 * Android the window can be smaller (split screen, a window without the system bars), so the
 * screen is read, not the window.
 */
export function measureScreen(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
