/*
 * Shows the habit limit, the notification switch and the language, and saves each change as it is
 * made. On mount three independent reads fill the state from the store; after that the handlers
 * update state and store together. The language takes a longer path: it is stored first, but the
 * list shows it only once its string table has loaded, either straight away or through a later
 * refresh that finds the choice waiting in a ref. When a stored value cannot be read, or a write
 * fails, the page goes on with what it shows.
 */
import { Slider } from '../ui/Slider';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { languageFor, loadTable } from '../localisation/Strings';
import { useUiStrings } from '../localisation/useUiStrings';
import { requestNotificationPermission } from '../platform/notifications';
import { log } from '../services/log';
import { getItem, writeJSON } from '../services/store';
import {
  decodeLanguage,
  decodeMaximumHabits,
  decodeNotifications,
  DEFAULT_MAXIMUM_HABITS,
  DEFAULT_NOTIFICATIONS,
  LANGUAGE_KEY,
  MAXIMUM_HABITS_KEY,
  MAXIMUM_HABITS_RANGE,
  NOTIFICATIONS_KEY,
} from '../services/storedValues';
import { useAccentColor } from '../ui/accent';
import { face, Fonts } from '../ui/Fonts';
import { SettingsPictures } from './settingsPictures';
import { Text } from '../ui/Text';
import { CheckBox } from './CheckBox';
import { DropDown, type DropDownItem } from './DropDown';
import { settingsFontSizes } from './settingsSizes';
import { SettingsPage } from './SettingsPage';
import { Colors } from '../ui/Colors';

/** The language list, always in English and in this order. */
const LANGUAGE_ITEMS: readonly DropDownItem[] = [
  'English',
  'Spanish',
  'German',
  'Portuguese',
  'Italian',
  'Russian',
  'French',
].map((name) => ({ label: name, value: name }));

const { BIG_FONT_SIZE } = settingsFontSizes();

/**
 * Rounds first and clamps afterwards, so the result is a whole number that cannot leave the range
 * by rounding. With a range of 1 to 10, for example, 10.6 rounds to 11 and gives 10, and 0.4
 * rounds to 0 and gives 1.
 */
function habitsLimit(value: number): number {
  return Math.min(MAXIMUM_HABITS_RANGE.max, Math.max(MAXIMUM_HABITS_RANGE.min, Math.round(value)));
}

export function BasicSettingsScreen() {
  // The chosen language whose table failed to load, or null when no choice is waiting. As a ref it
  // changes without a render.
  const pendingLanguage = useRef<string | null>(null);
  const TextStrings = useUiStrings({
    onRefreshed: (_table, refreshed) => {
      // A refresh for another language leaves the waiting choice alone: with 'Spanish' pending, a
      // refresh to 'English' returns here. `setLanguage` is declared further down, so this
      // callback relies on running after the render body has finished.
      if (pendingLanguage.current === null || refreshed !== pendingLanguage.current) return;
      setLanguage(pendingLanguage.current);
      pendingLanguage.current = null;
    },
  });
  const { accentColor, accentVariant } = useAccentColor();
  // Follows the thumb during a drag, while the store gets a value only when the drag ends.
  const [sliderValueVisible, setSliderValueVisible] = useState(DEFAULT_MAXIMUM_HABITS);
  const [notifications, setNotifications] = useState(false);
  const [language, setLanguage] = useState('English');
  // True between mount and unmount. Code that resumes after an await checks it before it sets
  // state.
  const is_Mounted = useRef(false);

  useEffect(() => {
    is_Mounted.current = true;

    // Leaves 'English' in place when nothing usable is stored and, unlike the two reads below,
    // writes no default back.
    const getLanguage = async () => {
      const stored = decodeLanguage(await getItem(LANGUAGE_KEY));
      if (stored.status !== 'ok' || typeof stored.value !== 'string') return;
      if (is_Mounted.current) setLanguage(stored.value);
    };

    // Keeps two failures apart: an absent value is filled in with the default, while an unreadable
    // one is left in the store untouched.
    const getSliderValue = async () => {
      const stored = decodeMaximumHabits(await getItem(MAXIMUM_HABITS_KEY));
      if (stored.status === 'unreadable') return;
      if (stored.status === 'absent') {
        await writeJSON(MAXIMUM_HABITS_KEY, DEFAULT_MAXIMUM_HABITS);
        if (is_Mounted.current) setSliderValueVisible(DEFAULT_MAXIMUM_HABITS);
        return;
      }
      if (is_Mounted.current) setSliderValueVisible(stored.value);
    };

    const getNotificationValue = async () => {
      const stored = decodeNotifications(await getItem(NOTIFICATIONS_KEY));
      if (stored.status === 'unreadable') return;
      if (stored.status === 'absent') {
        // Absent counts as on for the daily status, so the box shows on even when the write fails.
        try {
          await writeJSON(NOTIFICATIONS_KEY, DEFAULT_NOTIFICATIONS);
        } finally {
          // The write's error still leaves the function after this block, so `start` logs it.
          if (is_Mounted.current) setNotifications(DEFAULT_NOTIFICATIONS);
        }
        return;
      }
      if (is_Mounted.current) setNotifications(stored.value);
    };

    // Gives each read its own catch, so one that fails neither stops the others nor ends as an
    // unhandled rejection.
    const start = (name: string, read: () => Promise<void>) => {
      read().catch((error: unknown) => log.warn(`${name} failed`, error));
    };
    start('getLanguage', getLanguage);
    start('getSliderValue', getSliderValue);
    start('getNotificationValue', getNotificationValue);
    return () => {
      is_Mounted.current = false;
    };
  }, []);

  // Shows and stores the same limited number. The display does not wait for the write and is not
  // rolled back if it fails.
  const saveSliderValue = (value: number) => {
    const limited = habitsLimit(value);
    setSliderValueVisible(limited);
    writeJSON(MAXIMUM_HABITS_KEY, limited).catch((error: unknown) =>
      log.warn('maximum habits could not be stored', error),
    );
  };

  // The box and the store follow the tap whatever the permission request answers, because its
  // result is neither awaited nor read.
  const changeNotificationsValue = (value: boolean) => {
    setNotifications(value);
    // Android 13+ grants notifications only when asked in the foreground.
    if (value) void requestNotificationPermission();
    writeJSON(NOTIFICATIONS_KEY, value).catch((error: unknown) =>
      log.warn('notifications switch could not be stored', error),
    );
  };

  // Storing comes before loading, so a failed load does not lose the choice. If the German table
  // fails to load, 'German' is already stored, the list keeps its former language, and the next
  // refresh that reports 'German' selects it.
  const changeLanguage = async (item: DropDownItem) => {
    try {
      await writeJSON(LANGUAGE_KEY, item.value);
    } catch (error) {
      log.warn('language could not be stored', error);
    }
    // The list shows a language only once the screens can show its texts; a table that does
    // not load yet is selected by the refresh that loads it.
    try {
      await loadTable(languageFor(item.value));
      // Drops an older waiting choice, which a later refresh could otherwise put back over this
      // one.
      pendingLanguage.current = null;
      if (is_Mounted.current) setLanguage(item.value);
    } catch {
      pendingLanguage.current = item.value;
    }
  };

  return (
    <SettingsPage
      picture={SettingsPictures['settings-background']}
      title={TextStrings.basicSettingsHeader1}
      subheading={TextStrings.basicSettingsHeader2}
      line={TextStrings.basicSettingsHeader3}
      bottomPadding={40}
    >
      <View style={styles.divider} />
      <View style={styles.labelRow}>
        <Text style={styles.section}>{TextStrings.basicSettingsHeader4}</Text>
        <Text style={styles.section} testID="maximum-habits-value">
          {sliderValueVisible}
        </Text>
      </View>
      <Slider
        testID="maximum-habits-slider"
        accessibilityLabel={TextStrings.basicSettingsHeader4}
        minimumValue={MAXIMUM_HABITS_RANGE.min}
        maximumValue={MAXIMUM_HABITS_RANGE.max}
        step={1}
        value={sliderValueVisible}
        onValueChange={setSliderValueVisible}
        onSlidingComplete={saveSliderValue}
        thumbTintColor={accentColor}
        minimumTrackTintColor={accentVariant}
        maximumTrackTintColor={accentVariant}
        style={styles.slider}
      />
      <View style={styles.divider} />

      <View style={styles.labelRow}>
        <Text style={styles.section}>{TextStrings.basicSettingsHeader5}</Text>
        <CheckBox
          value={notifications}
          onValueChange={changeNotificationsValue}
          tintColor={accentColor}
          accessibilityLabel={TextStrings.basicSettingsHeader5}
          testID="notifications-checkbox"
        />
      </View>
      <View style={styles.divider} />

      <Text style={[styles.section, styles.languageLabel]}>{TextStrings.basicSettingsHeader6}</Text>
      <DropDown
        items={LANGUAGE_ITEMS}
        value={language}
        onChange={(item) => void changeLanguage(item)}
        accessibilityLabel={TextStrings.basicSettingsHeader6}
        testID="language-dropdown"
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { ...face(Fonts.PoppinsSemiBold), fontSize: BIG_FONT_SIZE, color: Colors.secondary },
  slider: { width: '100%', height: 40, marginTop: 6 },
  languageLabel: { marginBottom: 10 },
});
