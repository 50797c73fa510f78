/*
 * Tests the PDF, web view and info card screens with navigation and the platform viewers replaced
 * by doubles. Each case sets `mockParams` before it renders, since the route double reads them at
 * render time. The viewer doubles draw nothing and keep the props they were last given, so a case
 * plays the viewer's part by calling those callbacks itself. What the screen then draws, logs or
 * does with `goBack` is the result under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PdfViewerProps } from '../platform/pdfViewer/types';
import type { WebFrameProps } from '../platform/webView/types';
import { log } from '../services/log';
import { InfoModalScreen } from './InfoModalScreen';
import { PDFScreen } from './PDFScreen';
import { WebViewScreen } from './WebViewScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with `mock`, so these prefixes must stay.
 */
const mockNavigation = { goBack: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on each render, as a screen's effects may depend on its identity.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'route', name: 'route', params: mockParams }),
}));

// The viewers are platform parts; here they only hand over what the screens give them.
let mockPdf: PdfViewerProps | null = null;
let mockFrame: WebFrameProps | null = null;
jest.mock('../platform/pdfViewer', () => ({
  PdfViewer: (props: PdfViewerProps) => {
    // Each render overwrites the props, so a case that reads them after an update gets the current
    // callbacks rather than stale ones.
    mockPdf = props;
    return null;
  },
}));
jest.mock('../platform/webView', () => ({
  WebFrame: (props: WebFrameProps) => {
    mockFrame = props;
    return null;
  },
}));

beforeEach(() => {
  // One `goBack` mock serves all the cases, so its calls are cleared or the counts would add up
  // across them.
  mockNavigation.goBack.mockClear();
  mockPdf = null;
  mockFrame = null;
});

// Gives `log` and `Linking` their real methods back after a case has spied on them.
afterEach(() => jest.restoreAllMocks());

describe('PDF screen', () => {
  beforeEach(() => {
    mockParams = { uri: 'http://127.0.0.1/legal/terms-of-use.pdf' };
  });

  it('shows the document of its link and closes by going back', () => {
    render(<PDFScreen />);
    expect(mockPdf?.uri).toBe('http://127.0.0.1/legal/terms-of-use.pdf');
    expect(mockPdf?.style).toMatchObject({ top: 25 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('only logs a document that cannot be loaded, and the close button still works', () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    render(<PDFScreen />);
    // The callback is called from outside React, so `act` flushes any state change it causes
    // before the next check.
    act(() => mockPdf?.onError(new Error('404')));
    expect(error).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a link of the document outside the app and ignores one that cannot be opened', async () => {
    const refusal = new Error('no handler');
    // The promise rejects, so the case goes down the failure path and not only the call itself.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(refusal);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    render(<PDFScreen />);
    mockPdf?.onPressLink('https://example.org/help');
    expect(open).toHaveBeenCalledWith('https://example.org/help');
    // The rejection is handled in a later microtask; awaiting an empty `act` lets that handler run
    // before the log is checked.
    await act(async () => undefined);
    // The refusal is caught and only logged: the viewer stays open, nothing else happens.
    expect(warn).toHaveBeenCalledWith('could not open link', 'https://example.org/help', refusal);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('web view screen', () => {
  // `queryByTestId` gives null where `getByTestId` would throw, so one helper serves both the
  // shown and the hidden bar.
  const bar = () => screen.queryByTestId('web-progress');

  it('hands the empty text to the web view when no link is given', () => {
    mockParams = undefined;
    render(<WebViewScreen />);
    expect(mockFrame?.uri).toBe('');
  });

  it('runs the load bar from start to end, and again for a followed link', () => {
    mockParams = { uri: 'http://127.0.0.1/page' };
    render(<WebViewScreen />);
    expect(bar()).not.toBeNull();
    expect(screen.getByTestId('web-progress-bar')).toHaveStyle({ width: '0%' });
    act(() => mockFrame?.onLoadStart());
    // Progress arrives as a fraction from 0 to 1: 0.4 becomes a width of 40%.
    act(() => mockFrame?.onLoadProgress(0.4));
    expect(screen.getByTestId('web-progress-bar')).toHaveStyle({
      width: '40%',
      height: 1,
      backgroundColor: '#4380FF',
    });
    act(() => mockFrame?.onLoadEnd());
    expect(bar()).toBeNull();
    // A followed link reports a new start on the same mounted view, so a bar hidden by the first
    // load has to come back.
    act(() => mockFrame?.onLoadStart());
    expect(bar()).not.toBeNull();
  });
});

describe('info card', () => {
  it('closes, then calls onClose', () => {
    // Both callbacks write to one list, which proves their order and not just that each was
    // called.
    const steps: string[] = [];
    mockNavigation.goBack.mockImplementation(() => steps.push('back'));
    mockParams = {
      title: 'Well done',
      subtitle: 'You finished your first habit',
      actionButtonTitle: 'got it',
      onClose: () => steps.push('onClose'),
    };
    render(<InfoModalScreen />);
    expect(screen.getByText('Well done')).toBeTruthy();
    expect(screen.getByText('You finished your first habit')).toBeTruthy();
    // The title was given as `got it`; the button is found under its capitalised form.
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    expect(steps).toEqual(['back', 'onClose']);
  });

  it('without onClose only closes', () => {
    mockParams = { title: 'T', subtitle: 'S', actionButtonTitle: 'OK' };
    render(<InfoModalScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
