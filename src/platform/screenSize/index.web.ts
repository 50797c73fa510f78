import { Dimensions } from 'react-native';

/**
 * The size the layouts are measured against. In the browser the page is the app's screen: the
 * window (the page's viewport) is taken, not the monitor the browser happens to be on.
 */
export function measureScreen(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
