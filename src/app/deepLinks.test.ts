/*
 * Runs each URL through both functions and pins an exact comparison: a trailing slash, a query or
 * a capital letter keeps the debug screen closed, while the scheme does not matter.
 */
import { handleOpenURL, linkRest } from './deepLinks';

describe('deep links', () => {
  it.each([
    ['ostrel://vortil', 'vortil', true],
    ['https://vortil', 'vortil', true],
    ['ostrel://vortil/', 'vortil/', false],
    ['ostrel://vortil?x=1', 'vortil?x=1', false],
    ['ostrel://Vortil', 'Vortil', false],
    ['a://b://vortil', 'vortil', true],
    ['vortil', 'vortil', true],
    ['ostrel://', '', false],
    ['ostrel://settings', 'settings', false],
  ])('%s leaves %j and opens the debug screen: %s', (url, rest, opens) => {
    expect(linkRest(url)).toBe(rest);
    expect(handleOpenURL(url)).toBe(opens);
  });
});
