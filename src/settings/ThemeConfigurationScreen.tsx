import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUiStrings } from '../localisation/useUiStrings';
import { AppConstants } from '../services/AppConstants';
import { log } from '../services/log';
import { readJSON, writeJSON } from '../services/store';
import { ACCENT_CHOICES } from '../ui/accent';
import { Fonts } from '../ui/Fonts';
import { Pictures } from '../ui/pictures';
import { HeaderCard } from './HeaderCard';
import { PAGE_COLOUR, settingsFontSizes } from './settingsSizes';

export type AccentChoice = (typeof ACCENT_CHOICES)[number]['name'];

type Focus = {
  isFocusedGreen: boolean;
  isFocusedSalmon: boolean;
  isFocusedOrange: boolean;
  isFocusedBlue: boolean;
};

const NONE: Focus = {
  isFocusedGreen: false,
  isFocusedSalmon: false,
  isFocusedOrange: false,
  isFocusedBlue: false,
};

function focusOn(choice: AccentChoice | null): Focus {
  return {
    isFocusedGreen: choice === 'green',
    isFocusedSalmon: choice === 'salmon',
    isFocusedOrange: choice === 'orange',
    isFocusedBlue: choice === 'blue',
  };
}

const { BIG_FONT_SIZE, FONT_SIZE } = settingsFontSizes();
const SWATCH = AppConstants.WIDTH / 5;

export function ThemeConfigurationScreen() {
  const TextStrings = useUiStrings();
  const [focus, setFocus] = useState<Focus>(NONE);
  const is_Mounted = useRef(false);

  useEffect(() => {
    is_Mounted.current = true;
    const getCurrentAccent = async () => {
      try {
        const stored = await readJSON('accent');
        if (!is_Mounted.current || stored.status === 'invalid') return;
        if (stored.status === 'absent') {
          setFocus(focusOn('orange'));
          return;
        }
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
    if (color === undefined) return;
    writeJSON('accent', color).catch((error: unknown) =>
      log.warn('accent could not be stored', error),
    );
  };

  const changeFocus = (choice: AccentChoice) => {
    setFocus(focusOn(choice));
    changeAccent(choice);
  };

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
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HeaderCard picture={Pictures['space-background']} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {TextStrings.themeConfigurationHeader1}
        </Text>
        <Text style={styles.subheading}>{TextStrings.themeConfigurationHeader2}</Text>
        <Text style={styles.line}>{TextStrings.themeConfigurationHeader3}</Text>
        <View style={styles.divider} />
        <Text style={styles.section}>{TextStrings.themeConfigurationHeader4}</Text>
        <View style={styles.swatches}>
          {ACCENT_CHOICES.map((choice) => {
            const selected = isHighlighted(choice.name);
            return (
              <Pressable
                key={choice.name}
                accessibilityRole="radio"
                accessibilityLabel={choice.name}
                accessibilityState={{ selected }}
                testID={`swatch-${choice.name}`}
                onPress={() => changeFocus(choice.name)}
                style={[
                  styles.swatch,
                  {
                    backgroundColor: choice.color,
                    borderColor: selected ? '#454545' : PAGE_COLOUR,
                  },
                ]}
              />
            );
          })}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontFamily: Fonts.PoppinsBold, fontSize: 20, color: '#222427' },
  subheading: {
    fontFamily: Fonts.PoppinsSemiBold,
    fontSize: FONT_SIZE,
    color: '#454545',
    marginTop: 6,
  },
  line: {
    fontFamily: Fonts.PoppinsRegular,
    fontSize: FONT_SIZE,
    lineHeight: FONT_SIZE * 1.5,
    color: '#6B6E73',
    marginTop: 4,
  },
  divider: { height: 1, backgroundColor: '#D5D9DC', marginVertical: 18 },
  section: {
    fontFamily: Fonts.PoppinsSemiBold,
    fontSize: BIG_FONT_SIZE,
    color: '#222427',
    marginBottom: 14,
  },
  swatches: { flexDirection: 'row', justifyContent: 'space-between' },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: 50, borderWidth: 3 },
});
