/*
 * Renders the three intro screens one at a time and checks their texts, when Continue is enabled
 * and what a press on it sets off. Navigation, the permission request and the analytics log are
 * replaced by doubles that push a line of text into one shared array, so a single comparison
 * covers both which effects happened and in what order. The store is an in-memory backend; it is
 * renewed, and the array emptied, before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsEventType, appAnalytics } from '../services/analytics';
import { PrefsHelper } from '../services/PrefsHelper';
import { setStoreBackend } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { ChooseInterestScreen } from './ChooseInterestScreen';
import { NameOnboardingScreen } from './NameOnboardingScreen';
import { TimeGoalScreen } from './TimeGoalScreen';

// Every step of a Continue goes into one list, so the order can be checked.
const mockSteps: string[] = [];
// Jest hoists this call above the imports. The factory may name mockSteps because of its mock
// prefix, and the array is touched only when navigate runs, by which time it has been created. The
// rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: (name: string) => mockSteps.push(`navigate ${name}`),
  }),
}));

// Records the request and answers false, a refusal. An async body runs at once up to its first
// await, so the push happens during the press itself.
jest.mock('../platform/notifications', () => ({
  requestNotificationPermission: async () => {
    mockSteps.push('ask notification permission');
    return false;
  },
}));

let backend: MemoryBackend;

beforeEach(() => {
  // Emptied in place, because the doubles keep pushing into this same array.
  mockSteps.length = 0;
  backend = memoryBackend();
  setStoreBackend(backend);
  // Replacing the implementation, not just spying, keeps the events from going any further than
  // the list.
  jest.spyOn(appAnalytics, 'log').mockImplementation((event, params) => {
    mockSteps.push(`log ${event} ${JSON.stringify(params)}`);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each call looks the button up in the tree as it is currently rendered.
 */
const continueButton = () => screen.getByTestId('intro-continue');

/**
 * Builds the same text as the log double above, so a match shows that the params serialise to a
 * type and nothing more.
 */
function stepEvent(type: string): string {
  return `log ${AnalyticsEventType.ONBOARDING_STEP_COMPLETED} ${JSON.stringify({ type })}`;
}

describe('name screen', () => {
  it('shows its texts and an empty field, with Continue disabled', () => {
    render(<NameOnboardingScreen />);
    expect(screen.getByText('What is your')).toBeTruthy();
    expect(screen.getByText('name?')).toBeTruthy();
    expect(screen.getByText('Please, enter your name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter name')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // A press on the disabled button must have no effect at all, hence the empty list.
    fireEvent.press(continueButton());
    expect(mockSteps).toEqual([]);
  });

  it.each([
    ['a name', 'Ana', true],
    ['a name of blanks', '   ', true],
    ['an emptied field', '', false],
  ])('with %s Continue is enabled: %s', (_case, typed, enabled) => {
    render(<NameOnboardingScreen />);
    // Typing "x" first makes the empty case a real change from enabled back to disabled; an
    // untouched field would be disabled anyway.
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), typed);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('draws the field border blue only while it has focus', () => {
    render(<NameOnboardingScreen />);
    const field = screen.getByPlaceholderText('Enter name');
    expect(field).toHaveStyle({ borderColor: 'transparent' });
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: '#4380FF' });
    fireEvent(field, 'blur');
    expect(field).toHaveStyle({ borderColor: 'transparent' });
  });

  it('stores the name as typed, then navigates, then logs the step', async () => {
    const setUserName = jest.spyOn(PrefsHelper, 'setUserName');
    // JSON puts quotes round the name, so its leading and trailing blanks show in the comparison.
    // The push runs synchronously, which places it ahead of the navigation.
    setUserName.mockImplementation(async (name) => {
      mockSteps.push(`store ${JSON.stringify(name)}`);
    });
    render(<NameOnboardingScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), '  Ana ');
    fireEvent.press(continueButton());
    expect(mockSteps).toEqual([
      'store "  Ana "',
      'navigate ChooseInterest',
      stepEvent('onb_standard_name'),
    ]);
  });

  it('goes on even when the name cannot be stored, without waiting for the write', () => {
    // This promise never settles: had the handler awaited it, neither of the two expected steps
    // would appear.
    jest.spyOn(PrefsHelper, 'setUserName').mockReturnValue(new Promise(() => undefined));
    render(<NameOnboardingScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Ana');
    fireEvent.press(continueButton());
    expect(mockSteps).toEqual(['navigate ChooseInterest', stepEvent('onb_standard_name')]);
  });
});

describe('interests screen', () => {
  const TITLES = [
    'Cleaning',
    'Mental Health',
    'Management',
    'Nutrition',
    'Health',
    'Do sport',
    'Self Care',
  ];

  it('lists the seven interests in order, none selected', () => {
    render(<ChooseInterestScreen />);
    expect(screen.getByText('Choose your')).toBeTruthy();
    expect(screen.getByText('interests')).toBeTruthy();
    expect(
      screen.getByText("Let's make your checklist plan. Opt for your goals to get excited:"),
    ).toBeTruthy();
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(TITLES);
    rows.forEach((row) => expect(row).not.toBeChecked());
    expect(continueButton()).toBeDisabled();
  });

  it('enables Continue while at least one interest is selected', () => {
    render(<ChooseInterestScreen />);
    const row = (title: string) => screen.getByRole('checkbox', { name: title });
    fireEvent.press(row('Nutrition'));
    fireEvent.press(row('Self Care'));
    expect(row('Nutrition')).toBeChecked();
    expect(row('Self Care')).toBeChecked();
    expect(continueButton()).toBeEnabled();
    // Dropping one of two leaves one selected, so Continue stays enabled until the second goes
    // too.
    fireEvent.press(row('Nutrition'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(row('Self Care'));
    expect(continueButton()).toBeDisabled();
  });

  it('navigates to the time goal, then logs the step, storing nothing', () => {
    render(<ChooseInterestScreen />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Health' }));
    fireEvent.press(continueButton());
    expect(mockSteps).toEqual(['navigate TimeGoal', stepEvent('onb_standard_interests')]);
    // Counts the writes on this test's own backend, so picking an interest and continuing must not
    // persist anything.
    expect(backend.sets).toBe(0);
  });
});

describe('time goal screen', () => {
  it('shows the four goals, "10 min / " with two blanks before day', () => {
    render(<TimeGoalScreen />);
    expect(screen.getByText('timing goal?')).toBeTruthy();
    expect(
      screen.getByText('How much time do you want to spend on self-development every day?'),
    ).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByText('5 min / day')).toBeTruthy();
    expect(screen.getByText('10 min /  day')).toBeTruthy();
    expect(screen.getByText('15 min / day')).toBeTruthy();
    expect(screen.getByText('20+ min / day')).toBeTruthy();
    // Matches the inner text, which holds just the goal and carries the accent colour; the word
    // "day" sits in the text around it.
    expect(screen.getByText('10 min / ', { exact: true })).toHaveStyle({ color: '#4380FF' });
  });

  it('keeps one goal selected and Continue enabled once a goal is picked', () => {
    render(<TimeGoalScreen />);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('time-goal-1'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('time-goal-3'));
    // The second pick, index 3, must also clear index 1, which leaves a single true at the end.
    expect(
      screen.getAllByRole('radio').map((card) => card.props.accessibilityState?.checked),
    ).toEqual([false, false, false, true]);
    expect(screen.getByTestId('time-goal-3')).toHaveStyle({ borderColor: '#4380FF' });
    expect(screen.getByTestId('time-goal-1')).toHaveStyle({ borderColor: 'transparent' });
    expect(continueButton()).toBeEnabled();
  });

  it('switches to the main app, logs the step, then asks for the notification permission', () => {
    render(<TimeGoalScreen />);
    fireEvent.press(screen.getByTestId('time-goal-0'));
    fireEvent.press(continueButton());
    // The order matters here: the permission request comes only after the navigation and the
    // logging have been issued.
    expect(mockSteps).toEqual([
      'navigate App',
      stepEvent('onb_standard_timing_goal'),
      'ask notification permission',
    ]);
  });
});
