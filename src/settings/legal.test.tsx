/* eslint-disable @typescript-eslint/no-require-imports -- screens that measure the width load inside a fresh registry */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConstants } from '../services/AppConstants';
import { setStoreBackend } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { privacyPolicy, termsAndConditions, type LegalDocument } from './legalTexts';
import { PrivacyPolicyScreen, PrivacyPolicyText } from './PrivacyPolicyScreen';
import { renderAtWidth } from '../../test/support/renderAtWidth';
import { TermsScreen, TermsText } from './TermsScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so this prefix must stay. The object is read when a screen
 * calls useNavigation, by which time the constant has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const PARTIES = {
  appName: 'Ostrel',
  publisherName: 'Kestrel Works Ltd',
  publisherContact: 'hello@kestrel.example',
};

/**
 * Reduces a document to pairs of heading and paragraph count, so the tests fix its structure
 * without repeating its wording.
 */
const shape = (document: LegalDocument) =>
  document.blocks.map((block) => [block.heading, block.paragraphs.length]);

describe('legal documents', () => {
  it('give the privacy policy 13 paragraphs in six blocks', () => {
    expect(shape(privacyPolicy(PARTIES))).toEqual([
      [null, 5],
      ['Cookies', 2],
      ['Service Providers', 2],
      ['Links To Other Sites', 1],
      ['Changes To This Privacy Policy', 2],
      ['Contact Us', 1],
    ]);
    // The block counts above add up to this number: 5 + 2 + 2 + 1 + 2 + 1 = 13. The list exported
    // with the screen must not lose or add a paragraph on the way.
    expect(PrivacyPolicyText).toHaveLength(13);
  });

  it('give the terms 11 paragraphs in three blocks', () => {
    expect(shape(termsAndConditions(PARTIES))).toEqual([
      [null, 9],
      ['Changes To This Terms And Conditions', 1],
      ['Contact Us', 1],
    ]);
    // Here the sum is 9 + 1 + 1 = 11.
    expect(TermsText).toHaveLength(11);
  });

  it.each([
    ['privacy policy', privacyPolicy],
    ['terms', termsAndConditions],
  ])('the %s name the app, the publisher and the contact address', (_name, build) => {
    const paragraphs = build(PARTIES).blocks.flatMap((block) => block.paragraphs);
    const text = paragraphs.join('\n');
    expect(text).toContain('Ostrel');
    expect(text).toContain('Kestrel Works Ltd');
    // The contact address has to stand in the closing paragraph, so a block added after "Contact
    // Us" would fail here.
    expect(paragraphs[paragraphs.length - 1]).toContain('hello@kestrel.example');
    // Catches a placeholder that was never filled in, a missing party printed as "undefined", and
    // HTML or Markdown marks, which would show up as plain characters.
    expect(text).not.toMatch(/\$\{|undefined|<|\*\*|\]\(/);
  });

  it('the screens take the publisher from the build settings', () => {
    expect(PrivacyPolicyText.join(' ')).toContain(AppConstants.publisherName);
    expect(TermsText[TermsText.length - 1]).toContain(AppConstants.publisherContact);
  });
});

describe('document screens', () => {
  let backend: MemoryBackend;
  beforeEach(() => {
    mockNavigation.goBack.mockClear();
    // Stored values are JSON, hence the inner quotes. French is stored on purpose: the titles and
    // paragraphs must still come out in English.
    backend = memoryBackend({ language: '"French"' });
    setStoreBackend(backend);
  });

  it.each([
    ['Privacy Policy', PrivacyPolicyScreen, PrivacyPolicyText],
    ['Terms & Conditions', TermsScreen, TermsText],
  ])('"%s" shows every paragraph in English and reads nothing', async (title, Screen, texts) => {
    render(<Screen />);
    // Gives work started on mount a chance to run, so that a store read would already be counted
    // when gets is checked.
    await act(async () => undefined);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // getByText throws on no match and on several, so a paragraph must appear exactly once, as a
    // text of its own.
    for (const paragraph of texts) expect(screen.getByText(paragraph)).toBeTruthy();
    expect(backend.gets).toBe(0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [360, 13, 15],
    [411, 14, 16],
  ])(
    'on a %i-point-wide screen draws paragraphs at %i and headings at %i',
    (width, text, heading) => {
      renderAtWidth(
        width,
        () => {
          // The type in the cast is erased at compile time, so it does not load the screen before
          // this callback runs.
          const { TermsScreen: Terms } = require('./TermsScreen') as typeof import('./TermsScreen');
          return <Terms />;
        },
        (view) => {
          expect(view.getByText(TermsText[0])).toHaveStyle({ fontSize: text });
          expect(view.getByText('Contact Us')).toHaveStyle({ fontSize: heading });
          expect(view.getByRole('header')).toHaveStyle({ fontSize: 20 });
        },
      );
    },
  );

  it.each([
    [360, 13],
    [411, 14],
  ])('the legal navigation cards of a %i-point-wide screen have titles at %i', (width, size) => {
    renderAtWidth(
      width,
      () => {
        const { LegalNavigationScreen } =
          require('./LegalNavigationScreen') as typeof import('./LegalNavigationScreen');
        return <LegalNavigationScreen />;
      },
      (view) => {
        expect(view.getByText('Terms & Conditions')).toHaveStyle({ fontSize: size });
        // The subtitle and the header keep their sizes at both widths; of the texts checked here,
        // the card title alone changes.
        expect(view.getByText('10 - 15 MIN - ')).toHaveStyle({ fontSize: 10 });
        expect(view.getByRole('header')).toHaveStyle({ fontSize: 20 });
      },
    );
  });
});
