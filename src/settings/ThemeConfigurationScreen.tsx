/*
 * Lets the user pick the accent colour from a row of circles and marks the current one with a
 * ring. The store holds the colour itself while the code here works with choice names, so reading
 * turns a colour into a name and saving turns a name into a colour. A press moves the ring at once
 * and then starts the write.
 */
import type { UiStringTable } from '../localisation/UiStringTable';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiStrings } from '../localisation/useUiStrings';
import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';
import { getItem, writeJSON } from '../services/store';
import { ACCENT_KEY, decodeAccent } from '../services/storedValues';
import { ACCENT_CHOICES } from '../ui/accent';
import { face, Fonts } from '../ui/Fonts';
import { SettingsPictures } from './settingsPictures';
import { Text } from '../ui/Text';
import { PAGE_COLOUR, settingsFontSizes } from './settingsSizes';
import { SettingsPage } from './SettingsPage';
import { ChoicePressable } from '../platform/choicePressable';
import { Colors } from '../ui/Colors';

/** What a screen reader says for each colour circle. */
const ACCENT_LABELS = {
  green: 'accessibilityAccentGreen',
  salmon: 'accessibilityAccentSalmon',
  orange: 'accessibilityAccentOrange',
  blue: 'accessibilityAccentBlue',
} as const satisfies Record<(typeof ACCENT_CHOICES)[number]['name'], keyof UiStringTable>;

export type AccentChoice = (typeof ACCENT_CHOICES)[number]['name'];

/**
 * One flag for each choice. Values come from `NONE` or `focusOn`, so at most one flag is true.
 */
type Focus = {
  isFocusedGreen: boolean;
  isFocusedSalmon: boolean;
  isFocusedOrange: boolean;
  isFocusedBlue: boolean;
};

/**
 * Shown until the stored accent has been read, and kept when it is unreadable or the read fails.
 */
const NONE: Focus = {
  isFocusedGreen: false,
  isFocusedSalmon: false,
  isFocusedOrange: false,
  isFocusedBlue: false,
};

/**
 * 'salmon' sets only `isFocusedSalmon`; null clears all four flags.
 */
function focusOn(choice: AccentChoice | null): Focus {
  return {
    isFocusedGreen: choice === 'green',
    isFocusedSalmon: choice === 'salmon',
    isFocusedOrange: choice === 'orange',
    isFocusedBlue: choice === 'blue',
  };
}

const { BIG_FONT_SIZE } = settingsFontSizes();
/**
 * Four circles take four fifths of the width. At a WIDTH of 400 each is 80, together 320, and the
 * page's side padding of 20 leaves 40 for the three gaps.
 */
const SWATCH = AppConstants.WIDTH / 5;

export function ThemeConfigurationScreen() {
  const TextStrings = useUiStrings();
  const [focus, setFocus] = useState<Focus>(NONE);
  const is_Mounted = useRef(false);

  useEffect(() => {
    is_Mounted.current = true;
    const getCurrentAccent = async () => {
      try {
        const stored = decodeAccent(await getItem(ACCENT_KEY));
        // Checked after the await, since the screen may have been left while the read was running.
        if (!is_Mounted.current || stored.status === 'unreadable') return;
        if (stored.status === 'absent') {
          // With nothing stored the ring goes to orange, but no default is written.
          setFocus(focusOn('orange'));
          return;
        }
        // The stored colour must equal a choice's colour exactly. One that belongs to no choice
        // gives null, and no circle is ringed.
        const choice = ACCENT_CHOICES.find((c) => c.color === stored.value);
        setFocus(focusOn(choice ? choice.name : null));
      } catch (error) {
        log.warn('accent could not be read', error);
      }
    };
    void getCurrentAccent();
    return () => {
      is_Mounted.current = false;
    };
  }, []);

  const changeAccent = (choice: AccentChoice) => {
    const color = ACCENT_CHOICES.find((c) => c.name === choice)?.color;
    // `find` may give undefined as far as the types go; returning here keeps such a value out of
    // the store.
    if (color === undefined) return;
    writeJSON(ACCENT_KEY, color).catch((error: unknown) =>
      log.warn('accent could not be stored', error),
    );
  };

  // The ring does not wait for the write and stays where it is if the write fails.
  const changeFocus = (choice: AccentChoice) => {
    setFocus(focusOn(choice));
    changeAccent(choice);
  };

  // The switch covers every choice name and so has no default. A new name also needs its flag in
  // `Focus`, a line in `focusOn` and an entry in `ACCENT_LABELS`.
  const isHighlighted = (choice: AccentChoice): boolean => {
    switch (choice) {
      case 'green':
        return focus.isFocusedGreen;
      case 'salmon':
        return focus.isFocusedSalmon;
      case 'orange':
        return focus.isFocusedOrange;
      case 'blue':
        return focus.isFocusedBlue;
    }
  };

  return (
    <SettingsPage
      picture={SettingsPictures['space-background']}
      title={TextStrings.themeConfigurationHeader1}
      subheading={TextStrings.themeConfigurationHeader2}
      line={TextStrings.themeConfigurationHeader3}
      bottomPadding={32}
    >
      <View style={styles.divider} />
      <Text style={styles.section}>{TextStrings.themeConfigurationHeader4}</Text>
      <View style={styles.swatches}>
        {ACCENT_CHOICES.map((choice) => {
          const selected = isHighlighted(choice.name);
          // An unselected circle keeps its border in the page's colour, so the ring seems to
          // vanish while the circle's size stays the same.
          return (
            <ChoicePressable
              key={choice.name}
              accessibilityRole="radio"
              accessibilityLabel={TextStrings[ACCENT_LABELS[choice.name]]}
              aria-checked={selected}
              testID={`swatch-${choice.name}`}
              onPress={() => changeFocus(choice.name)}
              style={[
                styles.swatch,
                {
                  backgroundColor: choice.color,
                  borderColor: selected ? Colors.ink : PAGE_COLOUR,
                },
              ]}
            />
          );
        })}
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 18 },
  section: {
    ...face(Fonts.PoppinsSemiBold),
    fontSize: BIG_FONT_SIZE,
    color: Colors.secondary,
    marginBottom: 14,
  },
  swatches: { flexDirection: 'row', justifyContent: 'space-between' },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: 50, borderWidth: 3 },
});
