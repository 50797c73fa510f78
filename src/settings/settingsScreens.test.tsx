/* eslint-disable @typescript-eslint/no-require-imports -- screens that measure the width load inside a fresh registry */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as Strings from '../localisation/Strings';
import { English } from '../localisation/tables/English';
import { French } from '../localisation/tables/French';
import { German } from '../localisation/tables/German';
import { AppConstants } from '../services/AppConstants';
import { recentLogLines } from '../services/log';
import { setStoreBackend } from '../services/store';
import { failingBackend, memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { BasicSettingsScreen } from './BasicSettingsScreen';
import { LegalNavigationScreen } from './LegalNavigationScreen';
import { renderAtWidth } from '../../test/support/renderAtWidth';
import { SettingsScreen } from './SettingsScreen';
import { ThemeConfigurationScreen } from './ThemeConfigurationScreen';

/**
 * One object serves all the screens rendered here, so calls add up within a test until beforeEach
 * clears them. The "mock" prefix is what allows the hoisted factory below to refer to it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The store that the assertions look into. A test that installs another backend and wants to
 * inspect it must assign it here as well.
 */
let backend: MemoryBackend;

/** Lets pending store reads and writes, and the state updates after them, complete. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets waiting promise callbacks run, and these may queue the next link of a chain,
    // such as read, parse, then set state. Ten turns cover the chains in these tests; a longer one
    // would need a higher count. No timer is involved, so this works while the clock is faked.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Moves the fake clock forward, which fires the screens' periodic refreshes that fall due.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A refresh only starts its store read inside the timer callback. Without this wait the
  // assertions would run before the result reached the screen.
  await settle();
}

beforeEach(() => {
  // Has to come before a test renders, so that the timers a screen starts belong to the fake clock
  // that advance moves.
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  backend = memoryBackend();
  setStoreBackend(backend);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('settings menu', () => {
  it('shows the title of the stored language and the two rows in English', async () => {
    backend.data.set('language', '"French"');
    render(<SettingsScreen />);
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent(French.settingsPageHeader);
    // Guards the check above: if the two titles were equal, it would pass even with the stored
    // language ignored.
    expect(French.settingsPageHeader).not.toBe(English.settingsPageHeader);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
  });

  it.each([
    ['Privacy Policy', AppConstants.privacyPolicy],
    ['Terms of Service', AppConstants.termsOfUse],
  ])('"%s" opens the document viewer with its link', async (title, uri) => {
    render(<SettingsScreen />);
    await settle();
    fireEvent.press(screen.getByText(title));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PDFScreen', { uri });
  });

  // 399 is there to show that the small size lasts up to the last whole point below 400, not
  // merely on the smallest phones.
  it.each([
    [360, 13],
    [399, 13],
    [411, 18],
  ])('draws the row titles of a %i-point-wide screen at size %i', (width, size) => {
    renderAtWidth(
      width,
      () => {
        const { SettingsRow } = require('./SettingsRow') as typeof import('./SettingsRow');
        return <SettingsRow title="Row" onPress={() => undefined} />;
      },
      (view) => expect(view.getByText('Row')).toHaveStyle({ fontSize: size }),
    );
  });
});

describe('theme screen', () => {
  const ring = (name: string) => screen.getByTestId(`swatch-${name}`);

  // The cases show what counts as a match. A colour name such as "salmon" and a swatch's hex code
  // are both accepted, the hex code must agree in letter case, and a missing value selects orange.
  // A value that is present but matches no swatch selects none, rather than falling back to
  // orange.
  it.each([
    ['nothing stored', undefined, 'orange'],
    ['salmon stored', '"salmon"', 'salmon'],
    ['green stored', '"#48C9B0"', 'green'],
    ['a colour of no swatch', '"#123456"', null],
    ['a lower-case copy of a swatch', '"#5dade2"', null],
    ['a text that is not JSON', '#5DADE2', null],
  ])('with %s selects %s and writes nothing', async (_case, stored, selected) => {
    // Undefined means that the key is left out altogether, which differs from storing an empty or
    // null value.
    if (stored !== undefined) backend.data.set('accent', stored);
    render(<ThemeConfigurationScreen />);
    await settle();
    for (const name of ['green', 'salmon', 'orange', 'blue']) {
      // All four rings are checked, so a second ring selected by mistake fails too. When selected
      // is null no name equals it, and all four must have the light border.
      expect(ring(name)).toHaveStyle({ borderColor: name === selected ? '#454545' : '#ecf0f1' });
    }
    // Compares the raw text, so even rewriting the same colour in another form would be noticed.
    // For the first case it shows that the default orange is not saved.
    expect(backend.data.get('accent')).toBe(stored);
  });

  it('selects a tapped swatch at once and stores its colour, also when tapped again', async () => {
    render(<ThemeConfigurationScreen />);
    await settle();
    fireEvent.press(ring('blue'));
    // Checked before settle on purpose: the selection must not wait for the store write to finish.
    expect(ring('blue')).toHaveStyle({ borderColor: '#454545' });
    expect(ring('orange')).toHaveStyle({ borderColor: '#ecf0f1' });
    await settle();
    expect(backend.data.get('accent')).toBe('"#5DADE2"');
    const sets = backend.sets;
    fireEvent.press(ring('blue'));
    await settle();
    // Tapping the swatch that is already selected still writes once more; the screen does not skip
    // equal values.
    expect(backend.sets).toBe(sets + 1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('follows a change of language within 2000 ms', async () => {
    render(<ThemeConfigurationScreen />);
    await settle();
    expect(screen.getByText(English.themeConfigurationHeader4)).toBeTruthy();
    backend.data.set('language', '"German"');
    await advance(2000);
    expect(screen.getByText(German.themeConfigurationHeader4)).toBeTruthy();
  });
});

describe('basic settings screen', () => {
  const slider = () => screen.getByTestId('maximum-habits-slider');
  const shownMaximum = () => screen.getByTestId('maximum-habits-value');
  const checkBox = () => screen.getByTestId('notifications-checkbox');

  it('writes the defaults at the first visit and shows them', async () => {
    render(<BasicSettingsScreen />);
    // Before the first read completes the box is unticked, although its default is true. The same
    // first value stays when the stored setting cannot be used.
    expect(checkBox()).not.toBeChecked();
    await settle();
    expect(backend.data.get('maximumhabits')).toBe('50');
    expect(backend.data.get('notifications')).toBe('true');
    // The language is treated differently from the other two settings: English is shown, but no
    // default is stored for it.
    expect(backend.data.has('language')).toBe(false);
    expect(shownMaximum()).toHaveTextContent('50');
    expect(checkBox()).toBeChecked();
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent(/^English/);
  });

  it('shows the notifications box ticked when its default cannot be written', async () => {
    // The assignment inside the call keeps the variable and the installed store the same object,
    // so the assertion below looks at the store that refused the write.
    setStoreBackend((backend = failingBackend({ failSet: true })));
    render(<BasicSettingsScreen />);
    await settle();
    expect(backend.data.has('notifications')).toBe(false);
    expect(checkBox()).toBeChecked();
  });

  it('treats a stored JSON null maximum as missing', async () => {
    // The text null is valid JSON, so it parses without error and then counts as no value. That is
    // why the default replaces it, while text that cannot be parsed is left alone.
    backend.data.set('maximumhabits', 'null');
    render(<BasicSettingsScreen />);
    await settle();
    expect(backend.data.get('maximumhabits')).toBe('50');
  });

  it('shows stored values without writing', async () => {
    backend.data.set('maximumhabits', '12');
    backend.data.set('notifications', 'false');
    backend.data.set('language', '"Italian"');
    render(<BasicSettingsScreen />);
    await settle();
    // Filling the data map directly does not count as a write, so zero means that the screen
    // itself stored nothing.
    expect(backend.sets).toBe(0);
    expect(shownMaximum()).toHaveTextContent('12');
    expect(slider().props.value).toBe(12);
    expect(checkBox()).not.toBeChecked();
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent(/^Italian/);
  });

  // The first row fails to parse. The second parses, but gives strings where a number and a
  // boolean are needed: "12" in quotes is not taken as 12.
  it.each([
    ['values that are not JSON', { maximumhabits: 'fifty', notifications: 'yes' }],
    ['values of the wrong type', { maximumhabits: '"12"', notifications: '"true"' }],
  ])('keeps first values and leaves %s as they are', async (_case, stored) => {
    setStoreBackend((backend = memoryBackend(stored)));
    render(<BasicSettingsScreen />);
    await settle();
    expect(shownMaximum()).toHaveTextContent('50');
    // Unticked here, whereas a missing value ends up ticked. An unusable value leaves the first
    // value standing and does not bring in the default.
    expect(checkBox()).not.toBeChecked();
    // Comparing the whole store also rules out an extra key being written.
    expect(Object.fromEntries(backend.data)).toEqual(stored);
  });

  it('writes no defaults and shows its first values when the store cannot be read', async () => {
    // A failed read is not the same as a missing value. Writing defaults at this point could
    // replace settings that exist but could not be read just now.
    setStoreBackend((backend = failingBackend({ failGet: true })));
    render(<BasicSettingsScreen />);
    await settle();
    expect(backend.sets).toBe(0);
    expect(shownMaximum()).toHaveTextContent('50');
    expect(checkBox()).not.toBeChecked();
  });

  it('follows the thumb while dragging and writes only when the slider is let go', async () => {
    render(<BasicSettingsScreen />);
    await settle();
    const sets = backend.sets;
    // The tests send the slider's native events, with the value inside nativeEvent as the native
    // view would deliver it. Two moves in a row show that the label takes the latest one, 37 and
    // not 42.
    fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 42 } });
    fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 37 } });
    await settle();
    expect(shownMaximum()).toHaveTextContent('37');
    expect(backend.sets).toBe(sets);
    // Still the default written at the first visit, since a drag in progress touches only the
    // screen.
    expect(backend.data.get('maximumhabits')).toBe('50');
    fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value: 37 } });
    await settle();
    expect(backend.data.get('maximumhabits')).toBe('37');
  });

  // The released value is rounded to a whole number and kept between 5 and 100: 3 rises to 5, 140
  // drops to 100 and 12.6 becomes 13.
  it.each([
    [3, '5'],
    [140, '100'],
    [12.6, '13'],
  ])('stores a slider released at %p as %s', async (released, written) => {
    render(<BasicSettingsScreen />);
    await settle();
    fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value: released } });
    await settle();
    expect(backend.data.get('maximumhabits')).toBe(written);
  });

  it('writes the check box at every change and shows the change even when the write fails', async () => {
    render(<BasicSettingsScreen />);
    await settle();
    fireEvent.press(checkBox());
    await settle();
    expect(backend.data.get('notifications')).toBe('false');
    fireEvent.press(checkBox());
    await settle();
    expect(backend.data.get('notifications')).toBe('true');

    // Replaces the installed store but not the backend variable, which still holds the earlier
    // one. The box was ticked before this press, so unticked below means that the change was kept
    // despite the failed write.
    setStoreBackend(failingBackend({ failSet: true }));
    fireEvent.press(checkBox());
    await settle();
    expect(checkBox()).not.toBeChecked();
  });

  it('draws the slider and the ticked box in the stored accent', async () => {
    backend.data.set('accent', '"#5DADE2"');
    render(<BasicSettingsScreen />);
    await settle();
    expect(slider().props.thumbTintColor).toBe('#5DADE2');
    // Both parts of the track share one paler tint of the accent; the thumb has the accent itself.
    expect(slider().props.minimumTrackTintColor).toBe('#b0d7f1');
    expect(slider().props.maximumTrackTintColor).toBe('#b0d7f1');
    expect(checkBox()).toHaveStyle({ backgroundColor: '#5DADE2' });
  });

  it('lists the seven languages in English and in order', async () => {
    render(<BasicSettingsScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('language-dropdown'));
    const entries = screen.getAllByRole('menuitem');
    // The pattern matches any text that is not empty, and getByText throws on more than one match,
    // so an entry must contain a single text. Its children are the label as drawn.
    expect(entries.map((entry) => within(entry).getByText(/.+/).props.children)).toEqual([
      'English',
      'Spanish',
      'German',
      'Portuguese',
      'Italian',
      'Russian',
      'French',
    ]);
  });

  it('stores a chosen language and shows its labels within 2000 ms, the list staying English', async () => {
    await pickGermanOnBasicSettings();
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent(/^German/);
    // The dropdown has already changed, but the page's own labels wait for the next refresh, so
    // they are still English at this moment.
    expect(screen.getByText(English.basicSettingsHeader4)).toBeTruthy();
    await advance(2000);
    expect(screen.getByText(German.basicSettingsHeader4)).toBeTruthy();
    expect(screen.getByText(German.basicSettingsHeader1)).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-dropdown'));
    expect(screen.getByRole('menuitem', { name: 'French' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Spanish' })).toBeTruthy();
  });
});

/** Opens the basic settings and picks German; the choice is stored. */
async function pickGermanOnBasicSettings(): Promise<void> {
  render(<BasicSettingsScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('language-dropdown'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'German' }));
  await settle();
  // The fake clock has not moved by now, so callers continue from the state before the first
  // refresh that follows the choice.
  expect(backend.data.get('language')).toBe('"German"');
}

describe('a chosen language whose texts do not load', () => {
  it('keeps the list on the language shown, and selects it once a later refresh loads it', async () => {
    // Saved before the spy takes its place. Calling Strings.loadTable inside the replacement would
    // call the replacement again without end.
    const actualLoad = Strings.loadTable;
    const load = jest
      .spyOn(Strings, 'loadTable')
      .mockImplementation((language) =>
        language === 'German' ? Promise.reject(new Error('offline')) : actualLoad(language),
      );
    await pickGermanOnBasicSettings();
    // German is stored, yet the list says English, because it follows the language whose texts are
    // on the page. When the texts load, the same step shows German at once.
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent(/^English/);
    await advance(2000);
    expect(screen.getByText(English.basicSettingsHeader1)).toBeTruthy();
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent(/^English/);
    expect(recentLogLines().map((line) => line.text)).toContainEqual(
      expect.stringContaining('the German texts did not load; trying again at the next refresh'),
    );

    // Brings the real loader back. The stored choice is still German, so the next refresh succeeds
    // without the user choosing again.
    load.mockRestore();
    await advance(2000);
    expect(screen.getByText(German.basicSettingsHeader1)).toBeTruthy();
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent(/^German/);
    jest.restoreAllMocks();
  });
});

describe('legal navigation screen', () => {
  it('shows the title of the stored language and opens the two documents', async () => {
    backend.data.set('language', '"French"');
    render(<LegalNavigationScreen />);
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent(French.legalNavHeader1);
    fireEvent.press(screen.getByText(French.legalNavHeader2));
    // The two presses share one mock, so the check looks at the latest call and not at any call so
    // far.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Privacy');
    fireEvent.press(screen.getByText(French.legalNavHeader4));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Terms');
    // The label read out by screen readers is translated too, so the arrow is found by its French
    // name.
    fireEvent.press(screen.getByLabelText(French.accessibilityBack));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
