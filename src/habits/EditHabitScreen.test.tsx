/*
 * Checks the habit edit form by rendering it over an in-memory store, with navigation and alerts
 * replaced by mocks. A test calls open to fill the route parameters and the store, works on the
 * fields through their test ids, and then looks at the stored habits, the navigation call or the
 * alert. The helpers share one backend variable, so open has to run before save or storedHabits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/alerts';
import { setStoreBackend } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { EditHabitScreen } from './EditHabitScreen';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with mock. Both variables are read when a hook runs, so open
 * can replace mockParams before rendering.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'EditHabit-1', name: 'EditHabit', params: mockParams }),
}));

/**
 * The count is the text '0' here and the number 2 in the second habit, so a save that converted
 * untouched records would fail the comparison.
 */
const first = {
  title: 'Read ten pages',
  type: 'learning',
  description: 'Before bed',
  data: [true, false, false, false, false, false, false],
  frequency: 5,
  progress: "You haven't made any progress yet",
  dateStarted: '2027-01-02',
  timesCompleted: '0',
  markedDates: {},
  id: 'first',
};
/**
 * Carries marked dates and a reminder, which the form is not given, so the tests notice if a save
 * drops them.
 */
const second = {
  title: 'Morning run',
  type: 'training',
  description: 'Around the park',
  data: [true, true, false, false, false, false, false],
  frequency: 4,
  progress: "You haven't made any progress yet",
  dateStarted: '2027-01-03',
  timesCompleted: 2,
  markedDates: {
    '2027-01-04': {
      customStyles: {
        container: { borderRadius: 10, backgroundColor: '#70d7c7' },
        text: { color: '#fff' },
      },
    },
  },
  id: 'second',
  notificationTime: '8:30 PM',
};
const twin = { ...second, id: 'twin', description: 'Twin of the second' };

let backend: MemoryBackend;

/**
 * Twenty promise turns let chained store reads and writes finish, and act applies the state
 * changes they cause. Nothing here waits on a timer, so it works under the fake clock.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Only four values travel as route parameters while the full records go into the store, so the
 * other fields of a saved habit can only come from the store.
 */
async function open(habit: Record<string, unknown>, store: Record<string, string>) {
  mockParams = {
    title: habit.title,
    frequency: habit.frequency,
    description: habit.description,
    id: habit.id,
  };
  // Stored values are JSON text, hence the inner quotes. A language in the store argument wins
  // because it is spread last.
  backend = memoryBackend({ language: '"English"', ...store });
  setStoreBackend(backend);
  render(<EditHabitScreen />);
  await settle();
}

async function save() {
  fireEvent.press(screen.getByTestId('edit-save'));
  await settle();
}

function storedHabits(): unknown {
  return JSON.parse(backend.data.get('habits') as string);
}

// Calls left from an earlier test would break the checks for exactly one call or none.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  mockNavigation.navigate.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('EditHabitScreen', () => {
  it('opens with the habit values and saves them back unchanged', async () => {
    await open(second, { habits: JSON.stringify([first, second]) });
    expect(screen.getByTestId('edit-frequency-value').props.children).toBe('4 x Week');
    expect(screen.getByTestId('edit-title').props.value).toBe('Morning run');

    await save();

    expect(storedHabits()).toEqual([first, second]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HabitDetails', second);
  });

  it('changes only the three fields of the record with the id, keeping its place', async () => {
    await open(second, { habits: JSON.stringify([first, second, twin]) });
    fireEvent.changeText(screen.getByTestId('edit-title'), 'Evening run');
    fireEvent.changeText(screen.getByTestId('edit-description'), '');
    fireEvent(screen.getByTestId('edit-frequency'), 'onValueChange', 6);
    expect(screen.getByTestId('edit-frequency-value').props.children).toBe('6 x Week');

    await save();

    const edited = { ...second, title: 'Evening run', description: '', frequency: 6 };
    expect(storedHabits()).toEqual([first, edited, twin]);
    // toEqual ignores key order, so the order of the stored record is compared separately.
    expect(Object.keys((storedHabits() as object[])[1])).toEqual(Object.keys(second));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HabitDetails', edited);
  });

  it('tells twin titles apart by id', async () => {
    const sameName = { ...twin, title: second.title };
    await open(sameName, { habits: JSON.stringify([second, sameName]) });
    fireEvent.changeText(screen.getByTestId('edit-description'), 'Only this one');
    await save();
    expect(storedHabits()).toEqual([second, { ...sameName, description: 'Only this one' }]);
  });

  it('refuses a name under three characters in English whatever the language, storing nothing', async () => {
    const text = JSON.stringify([first, second]);
    await open(second, { language: '"French"', habits: text });
    fireEvent.changeText(screen.getByTestId('edit-title'), 'Ru');
    await save();

    expect(showAlert).toHaveBeenCalledWith(
      'Habit name is short',
      'Please, add more descriptive name',
    );
    // Comparing the raw text and the number of writes also rules out a rewrite with equal content.
    expect(backend.data.get('habits')).toBe(text);
    expect(backend.sets).toBe(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-title').props.value).toBe('Ru');
  });

  it.each<{ name: string; store: Record<string, string> }>([
    { name: 'no stored habits', store: {} },
    { name: 'no record with the id', store: { habits: JSON.stringify([first]) } },
    { name: 'a stored text that is not JSON', store: { habits: '[{"id": "second"' } },
  ])('with $name it says so, stays and writes nothing', async ({ store }) => {
    await open(second, store);
    // A copy is needed, since comparing the live map with itself would pass whatever was written.
    const before = new Map(backend.data);
    await save();
    expect(showAlert).toHaveBeenCalledWith('Habit not found', expect.any(String));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(backend.data).toEqual(before);
  });

  it('keeps the description placeholder in English while the labels follow the language', async () => {
    await open({ ...first, description: '' }, { language: '"Spanish"', habits: '[]' });
    // 'Optional' is the placeholder inside the input, 'Opcional' the translated note that goes
    // with its label.
    expect(screen.getByTestId('edit-description').props.placeholder).toBe('Optional');
    expect(screen.getByText('Opcional')).toBeTruthy();
    expect(screen.getByText('GUARDAR CAMBIOS')).toBeTruthy();
  });

  it('draws the slider, the underlines and the save bar in the stored accent', async () => {
    await open(first, { accent: '"salmon"', habits: JSON.stringify([first]) });
    const slider = screen.getByTestId('edit-frequency');
    expect(slider.props.thumbTintColor).toBe('salmon');
    expect(slider.props.minimumTrackTintColor).toBe('#ffb9a4');
    expect(slider.props.maximumTrackTintColor).toBe('#ffb9a4');
    expect(screen.getByTestId('edit-title')).toHaveStyle({ borderBottomColor: 'salmon' });
    expect(screen.getByTestId('edit-save')).toHaveStyle({ backgroundColor: 'salmon' });
  });
});
