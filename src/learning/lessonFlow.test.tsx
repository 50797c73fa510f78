import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStack } from '../app/navigation/RootStack';
import { appAnalytics } from '../services/analytics';
import { setStoreBackend } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { LESSONS_REFRESH_MS } from './LessonNavScreen';

// The screens of other parts of the app are reduced to their names.
function mockStub(name: string) {
  return jest
    .requireActual<typeof import('../../test/support/screenStubs')>(
      '../../test/support/screenStubs',
    )
    .stubScreen(name);
}
jest.mock('../habits/HomeScreen', () => mockStub('Home'));
jest.mock('../habits/HabitListScreen', () => mockStub('HabitList'));
jest.mock('../habits/HabitDetailsScreen', () => mockStub('HabitDetails'));
jest.mock('../habits/CreateHabitScreen', () => mockStub('CreateHabit'));
jest.mock('../habits/EditHabitScreen', () => mockStub('EditHabit'));
jest.mock('../habits/StatisticsScreen', () => mockStub('Statistics'));
jest.mock('../settings/SettingsScreen', () => mockStub('Settings'));
jest.mock('../topics/MiniLessonNavScreen', () => mockStub('MiniLessonNav'));

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

let store: MemoryBackend;
let events: string[];

async function flush(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderApp() {
  let ref: Ref | null = null;
  render(
    <NavigationContainer
      navigationInChildEnabled
      ref={(r) => {
        ref = r as Ref | null;
      }}
    >
      <RootStack />
    </NavigationContainer>,
  );
  return () => ref as unknown as Ref;
}

function rootRoutes(ref: () => Ref): string[] {
  return ref()
    .getRootState()!
    .routes.map((route) => route.name);
}

async function openLessonList() {
  fireEvent.press(screen.getByLabelText('Learn'));
  await flush();
  fireEvent.press(screen.getByTestId('learn-course-card'));
  await flush(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  jest.spyOn(appAnalytics, 'log').mockImplementation((event, params) => {
    if (event.startsWith('lesson_')) events.push(`${event}:${JSON.stringify(params)}`);
  });
  store = memoryBackend({});
  setStoreBackend(store);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the introductory course in the app', () => {
  it('learning tab → list → Lesson Three → Next → back → Next → Finish: ticked, one opening', async () => {
    const ref = renderApp();
    await openLessonList();
    expect(screen.queryByTestId('lesson-tick')).toBeNull();

    fireEvent.press(screen.getByText('Lesson Three'));
    await flush(1000);
    fireEvent.press(screen.getByText('Next'));
    await flush(1000);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await flush(1000);
    fireEvent.press(screen.getByText('Next'));
    await flush(1000);
    fireEvent.press(screen.getByText('Finish'));
    await flush(1000);

    expect(rootRoutes(ref)).toEqual(['MainTab', 'LessonNav']);
    expect(events).toEqual([
      'lesson_opened:{"lesson_name":"Lesson Three"}',
      'lesson_completed:{"lesson_name":"Lesson Three"}',
    ]);
    const stored = JSON.parse(store.data.get('lessons') as string) as { completed: boolean }[];
    expect(stored.map((record) => record.completed)).toEqual([false, false, true, false, false]);
    await flush(LESSONS_REFRESH_MS);
    expect(screen.getAllByTestId('lesson-tick')).toHaveLength(1);
  });

  it('closes a lesson from its first page back to the list, and the list back to the tab', async () => {
    const ref = renderApp();
    await openLessonList();
    fireEvent.press(screen.getByText('Lesson Four'));
    await flush(1000);
    expect(rootRoutes(ref)).toEqual(['MainTab', 'LessonNav', 'LessonFourStack']);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await flush(1000);
    expect(rootRoutes(ref)).toEqual(['MainTab', 'LessonNav']);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await flush(1000);
    expect(rootRoutes(ref)).toEqual(['MainTab']);
    expect(events).toEqual(['lesson_opened:{"lesson_name":"Lesson Four"}']);
    expect(store.data.get('lessons')).toContain('"completed":false');
  });

  it('a lesson finished before the list was ever shown is not recorded; the list then opens', async () => {
    const ref = renderApp();
    act(() => ref().navigate('LessonOneStack' as never));
    await flush(1000);
    fireEvent.press(screen.getByText('Finish'));
    await flush(1000);
    expect(events).toEqual([
      'lesson_opened:{"lesson_name":"Lesson One"}',
      'lesson_completed:{"lesson_name":"Lesson One"}',
    ]);
    // With no list beneath the lesson, Finish opens one above it.
    expect(rootRoutes(ref)).toEqual(['MainTab', 'LessonOneStack', 'LessonNav']);
    expect(JSON.parse(store.data.get('lessons') as string)).toHaveLength(5);
    expect(store.data.get('lessons')).not.toContain('"completed":true');
    expect(screen.queryByTestId('lesson-tick')).toBeNull();
  });
});
