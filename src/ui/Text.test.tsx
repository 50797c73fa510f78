import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { showFacesOf } from '../platform/languageFaces';
import { face } from './Fonts';
import { Text, TextInput, withStandIn } from './Text';

const familyOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>)?.fontFamily;

const styles = StyleSheet.create({
  title: { ...face('Poppins-SemiBold'), fontSize: 20 },
  count: { ...face('Nunito-Black') },
});

// The chosen language is shared between tests, so it goes back to English, inside `act` because
// mounted texts may draw again.
afterEach(() => act(() => void showFacesOf('English')));

describe('texts in a language some faces cannot draw', () => {
  it.each([
    ['Russian', styles.title, 'Montserrat-SemiBold'],
    ['Russian', [styles.count, { fontSize: 12 }], 'Nunito-Black'],
    ['Russian', [styles.title, { fontFamily: 'Poppins-Bold' }], 'Montserrat-Bold'],
    ['Russian', { fontSize: 12 }, undefined],
    ['German', styles.title, 'Poppins-SemiBold'],
    ['English', [styles.title, null, false], 'Poppins-SemiBold'],
  ])('%s: %j draws in %s', (language, style, family) => {
    void showFacesOf(language);
    render(<Text testID="text" style={style as StyleProp<TextStyle>} />);
    expect(familyOf('text')).toBe(family);
  });

  it('follows a change of language without the screen drawing again', () => {
    render(
      <>
        <Text testID="text" style={styles.title}>
          Привет
        </Text>
        <TextInput testID="input" style={styles.title} />
      </>,
    );
    expect([familyOf('text'), familyOf('input')]).toEqual(['Poppins-SemiBold', 'Poppins-SemiBold']);
    act(() => void showFacesOf('Russian'));
    expect([familyOf('text'), familyOf('input')]).toEqual([
      'Montserrat-SemiBold',
      'Montserrat-SemiBold',
    ]);
    act(() => void showFacesOf('English'));
    expect(familyOf('text')).toBe('Poppins-SemiBold');
  });

  it('keeps a style untouched where nothing stands in', () => {
    const style = [styles.title, { fontSize: 12 }];
    // `toBe` asks for the same array, not an equal copy, both for an empty map and for one without
    // this face.
    expect(withStandIn(style, new Map())).toBe(style);
    expect(withStandIn(style, new Map([['Nunito-Black', 'Other']]))).toBe(style);
  });
});
