import { Text } from 'react-native';

/**
 * For tests of the navigation tree: the module of a screen reduced to a text with its
 * route name, as in `jest.mock(path, () => jest.requireActual(stubs).stubScreen('Home'))`.
 */
export function stubScreen(name: string) {
  return { [`${name}Screen`]: () => <Text>{`screen:${name}`}</Text> };
}
