/*
 * Tests two headers on their own, without a navigator. Navigation is replaced by a mock that can
 * always go back, so MenuHeader's arrow is checked by counting calls to goBack; HeaderPageLight is
 * checked through its props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderPageLight } from '../match/HeaderPageLight';
import { MenuHeader } from './MenuHeader';

/**
 * Jest hoists jest.mock above this declaration and allows its factory to refer to outer variables
 * whose names start with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockGoBack when a component calls the hook, by which time the constant has been set.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true, navigate: jest.fn() }),
}));

describe('MenuHeader', () => {
  it('draws the title and goes back from its arrow', () => {
    render(<MenuHeader data={{ title: 'Notifications' }} />);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('draws an empty title for odd data', () => {
    // A title that is not a string is replaced by '', so the number 12 is not drawn and the arrow
    // still appears.
    render(<MenuHeader data={{ title: 12 }} />);
    expect(screen.getByRole('button', { name: 'back' })).toBeOnTheScreen();
  });
});

describe('HeaderPageLight', () => {
  it('draws a button only with a button text', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HeaderPageLight title="Vidéos" />);
    expect(screen.getByText('Vidéos')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-page-light-button')).toBeNull();
    // Rerendering the same header with a text shows that the button depends on the props of the
    // moment.
    rerender(<HeaderPageLight title="Vidéos" buttonText="Tout voir" onPress={onPress} />);
    fireEvent.press(screen.getByText('Tout voir'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
