/*
 * Tests the translation between page addresses and navigation states in both directions. Reading
 * an address gives a Loading route whose resume param, when present, holds the main app's inner
 * state. Writing one is checked on hand-built states, with the current path passed in.
 */
import { getStateFromPath as stateFromPath } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linkingConfig } from './linking';

type Node = { name: string; params?: object; state?: { routes: Node[]; index?: number } };

/**
 * Follows nested states down to the innermost route. A partial state may leave out index, and then
 * its last route counts as focused: two routes without an index give routes[1].
 */
function focused(node: Node | undefined): string | undefined {
  const child = node?.state;
  return child ? focused(child.routes[child.index ?? child.routes.length - 1]) : node?.name;
}

describe('page addresses', () => {
  it.each([
    ['/', 'Home'],
    ['/statistics', 'Statistics'],
    ['/habits', 'Habit'],
    ['/habits/new', 'CreateHabit'],
    ['/lessons/3/next', 'SecondPage'],
    ['/settings/legal', 'Legal'],
    ['/topics/meditation', 'Meditation'],
  ])('%s opens %s once start-up is done', (path, screen) => {
    const [loading] = getStateFromPath(path).routes as Node[];
    expect(loading.name).toBe('Loading');
    const resume = (loading.params as { resume?: Node['state'] } | undefined)?.resume;
    // resume is the state inside App, so it is wrapped in an App node again; without a resume the
    // result would be 'App' and the case would fail.
    expect(focused({ name: 'App', state: resume })).toBe(screen);
  });

  it('opens the root address as the whole table reads it', () => {
    // The root address is answered from a fixed state instead of the table, so this comparison
    // fails if the two drift apart.
    const app = stateFromPath('/', linkingConfig)?.routes[0];
    for (const path of ['/', '']) {
      expect(getStateFromPath(path)).toEqual({
        routes: [{ name: 'Loading', params: { resume: app?.state } }],
      });
    }
  });

  // The first five match screens that need params from navigation, /intro/time lies outside App,
  // and the last two match no screen.
  it.each([
    '/habits/details',
    '/edit',
    '/document',
    '/page',
    '/info',
    '/intro/time',
    '/vortil',
    '/x/y',
  ])('%s starts as the root does', (path) => {
    expect(getStateFromPath(path)).toEqual({ routes: [{ name: 'Loading' }] });
  });

  it('keeps the screen, never its parameters, in the address', () => {
    // Each index selects the second route, giving habits and then details. Left in place, the id
    // and title would be added to the address as a query string.
    const details = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'MainTab',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Home' },
                    {
                      name: 'HabitStack',
                      params: { screen: 'HabitDetails' },
                      state: {
                        index: 1,
                        routes: [
                          { name: 'Habit' },
                          { name: 'HabitDetails', params: { id: 'h1', title: 'Sleep' } },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(details, '/')).toBe('/habits/details');
  });

  it('leaves the address alone while start-up runs', () => {
    expect(getPathFromState({ routes: [{ name: 'Loading' }] }, '/vortil')).toBe('/vortil');
  });
});
