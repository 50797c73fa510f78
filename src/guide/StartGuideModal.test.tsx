/*
 * Renders the card and checks that its button reports the start to the manager before it calls
 * `onContinue`, and that a hidden card shows no title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StartGuideModal } from './StartGuideModal';
import { UserGuideStage } from './UserGuide';
import { UserGuideManager } from './UserGuideManager';

const manager = UserGuideManager.shared;

afterEach(() => jest.restoreAllMocks());

describe('StartGuideModal', () => {
  it('shows the card and reports the start before closing', () => {
    const order: string[] = [];
    // Replaces the real method, so the press does not move the shared tour. Both callbacks write
    // to one list, which is what makes their order comparable.
    jest.spyOn(manager, 'interactionEnded').mockImplementation((stage) => {
      order.push(`report ${stage}`);
    });
    render(<StartGuideModal visible onContinue={() => order.push('continue')} />);

    expect(screen.getByText('The Journey')).toBeTruthy();
    expect(screen.getByText('Take some time to learn more about how habits work ')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's GO"));
    expect(order).toEqual([`report ${UserGuideStage.START_MODAL}`, 'continue']);
  });

  it('shows nothing while hidden', () => {
    render(<StartGuideModal visible={false} onContinue={jest.fn()} />);
    expect(screen.queryByText('The Journey')).toBeNull();
  });
});
