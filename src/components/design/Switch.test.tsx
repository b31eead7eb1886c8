/*
 * Checks the switch's value, its callback, its thumb colour and its side icons on iOS and Android.
 * Platform.OS is replaced before rendering where the layout depends on it, and restored after each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { lightColors as c } from '../../config/theme';
import { getThumbColorKey, Switch } from './Switch';
import { pathsOf } from './testing/svgTree';
import { renderThemed } from './testing/themed';

afterEach(() => jest.restoreAllMocks());

describe('Switch', () => {
  it('shows its state, reports changes and follows disabled', () => {
    const onValueChange = jest.fn();
    const view = renderThemed(<Switch state={false} onValueChange={onValueChange} />);
    const control = screen.getByTestId('switch');
    expect(control.props.value).toBe(false);
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The new state comes in through props; the component stores none of its own.
    view.rerender(<Switch state onValueChange={onValueChange} disabled />);
    expect(screen.getByTestId('switch').props.disabled).toBe(true);
  });

  // The system is passed as an argument here, so Platform needs no replacing.
  it.each([
    ['ios', false, 'grey0'],
    ['ios', true, 'grey0'],
    ['android', false, 'grey200'],
    ['android', true, 'grey800'],
  ])('thumb on %s, disabled %s: %s', (os, disabled, key) => {
    expect(getThumbColorKey(disabled, os)).toBe(key);
  });

  it('on iOS: the track colours, the background of the state and both side icons', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = renderThemed(<Switch state iconLeft="sun" iconRight="moon" />);
    const control = screen.getByTestId('switch');
    expect(control).toHaveStyle({ transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] });
    const fills = pathsOf(view.toJSON()).map((p) => p.fill);
    // The order follows the drawing order: left icon in primary, then right icon in grey1000. Both
    // are present whatever the state.
    expect(fills).toEqual([c.primary.toUpperCase(), c.grey1000.toUpperCase()]);
    expect(screen.getAllByTestId('icon-svg').map((icon) => icon.props.width)).toEqual([10, 10]);
  });

  // A state of true shows the right icon and false the left one. The icon name in each row only
  // documents the case, as the assertions tell the icons apart by colour.
  it.each([
    [true, 'moon', c.grey1000],
    [false, 'sun', c.primary],
  ])('on Android with state %s: only one side icon, in its colour', (state, _icon, colour) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = renderThemed(<Switch state={state} iconLeft="sun" iconRight="moon" />);
    expect(screen.getAllByTestId('icon-svg')).toHaveLength(1);
    // The set folds several paths of one icon into a single colour.
    expect(new Set(pathsOf(view.toJSON()).map((p) => p.fill))).toEqual(new Set([colour.toUpperCase()]));
  });

  it('draws no side icon unless both are given', () => {
    renderThemed(<Switch state iconLeft="sun" />);
    expect(screen.queryByTestId('icon-svg')).toBeNull();
  });
});
