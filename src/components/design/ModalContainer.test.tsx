import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Platform, Text } from 'react-native';

import { lightColors as c } from '../../config/theme';
import { deviceStandIn } from '../../services/device';
import { ModalContainer } from './ModalContainer';
import { pathsOf } from './testing/svgTree';
import { renderThemed } from './testing/themed';

const goBack = jest.fn();
const navigation = { goBack } as unknown as ContextType<typeof NavigationContext>;

function onPlatform(os: 'ios' | 'android', version: string | number) {
  jest.replaceProperty(Platform, 'OS', os);
  if (os === 'ios') deviceStandIn.set({ systemVersion: String(version) });
  else jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * The provider is needed because the frame asks for the navigation object through context.
 */
const draw = (title?: string) =>
  renderThemed(
    <NavigationContext.Provider value={navigation}>
      <ModalContainer title={title}>
        <Text>content</Text>
      </ModalContainer>
    </NavigationContext.Provider>,
  );

afterEach(() => {
  jest.restoreAllMocks();
  deviceStandIn.set({ systemVersion: '17.0' });
  goBack.mockClear();
});

describe('ModalContainer', () => {
  it('with a title on Android: the title row with a close button that goes back, no drag handle', () => {
    onPlatform('android', 33);
    const view = draw('Filtres');
    expect(screen.getByText('Filtres')).toHaveStyle({
      color: c.grey1000,
      fontFamily: 'Archivo-SemiBold',
      fontSize: 16,
      lineHeight: 24,
      textTransform: 'uppercase',
      textAlign: 'center',
    });
    expect(screen.queryByTestId('modal-drag')).toBeNull();
    // Any path at all shows that the close icon was really drawn, not just its pressable area.
    expect(pathsOf(view.toJSON()).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('without a title on iOS 16: the drag handle and no close button', () => {
    onPlatform('ios', '16.4');
    draw();
    expect(screen.getByTestId('modal-drag')).toBeTruthy();
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  it.each([
    ['android', 30],
    ['ios', '12.5'],
  ] as const)('without a title on %s %s: the close button in the top corner, above the content', (os, version) => {
    onPlatform(os, version);
    draw();
    expect(screen.queryByTestId('modal-drag')).toBeNull();
    expect(screen.getByTestId('modal-close')).toHaveStyle({ padding: 12, backgroundColor: c.grey0 });
    expect(screen.getByTestId('modal-close-corner')).toHaveStyle({ position: 'absolute', zIndex: 5 });
  });

  // The handle depends on the system and the row on the title, so neither excludes the other.
  it('with a title on iOS 13: both the drag handle and the title row', () => {
    onPlatform('ios', '13.0');
    draw('Calendrier');
    expect(screen.getByTestId('modal-drag')).toBeTruthy();
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });
});
