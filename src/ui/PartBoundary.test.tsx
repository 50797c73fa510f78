/*
 * Checks `PartBoundary` with a child that throws until a shared flag is cleared. One test goes
 * through the message, the log and Retry; the other checks that a `null` fallback draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recentLogLines } from '../services/log';
import { expectConsole } from '../../test/support/console';
import { PartBoundary } from './PartBoundary';

/**
 * Read at each draw of `Fragile`, so a test can mend the part between two draws without rendering
 * the tree anew.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('part did not draw');
  return <Text>drawn</Text>;
}

describe('PartBoundary', () => {
  // The flag outlives a test, and the first test leaves it false, so it must be set again here.
  beforeEach(() => {
    broken = true;
    // React reports each error a boundary catches on the console.
    expectConsole('error', /part did not draw/);
  });

  it('shows the message with Retry in the part’s place, keeps its neighbours, and Retry draws it again', () => {
    render(
      <>
        <Text>tab bar</Text>
        <PartBoundary what="the learn tab">
          <Fragile />
        </PartBoundary>
      </>,
    );
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(
      screen.getByText(
        'This part of the app could not be loaded. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(recentLogLines().map((line) => line.text)).toContainEqual(
      expect.stringContaining('the learn tab failed to draw'),
    );

    // Clear the flag before pressing Retry: the press draws the child at once, and a child still
    // broken would bring the message back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('part-failed')).toBeNull();
  });

  it('leaves an overlay out when it is given a fallback', () => {
    render(
      <>
        <Text>home</Text>
        <PartBoundary what="the tour layer" fallback={null}>
          <Fragile />
        </PartBoundary>
      </>,
    );
    // `null` counts as a given fallback; only `undefined` brings up the message with Retry.
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('part-failed')).toBeNull();
  });
});
