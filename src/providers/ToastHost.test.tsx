/*
 * Draws a toast directly from the built config, without the host or a theme provider. Each row
 * names a theme and a toast type with the border, background and two text colours expected for
 * them.
 */
import { render, screen } from '@testing-library/react-native';

import { getModeTheme } from '../config/theme';
import { buildToastConfig } from './ToastHost';

describe('toast look', () => {
  it.each([
    ['light', 'success', '#7CB342', '#E8E8E8', '#303030', '#6B6B6B'],
    ['light', 'info', '#072AC8', '#E8E8E8', '#303030', '#6B6B6B'],
    ['dark', 'error', '#FF6F60', '#292929', '#eeebe8', '#8c8c8c'],
  ] as const)('%s %s', (name, type, border, content, first, second) => {
    const config = buildToastConfig(getModeTheme(name));
    // The config type allows a missing entry for a name, hence the assertion; the three types used
    // in the table are all built.
    const Toast = config[type]!;
    render(<Toast type={type} text1="Article enregistré" text2="détail" position="bottom" visibilityTime={2500} isVisible show={jest.fn()} hide={jest.fn()} onPress={jest.fn()} props={{}} />);
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({ borderLeftColor: border });
    expect(screen.getByTestId('toastContentContainer')).toHaveStyle({ backgroundColor: content });
    const text1 = screen.getByText('Article enregistré');
    expect(text1).toHaveStyle({ color: first, fontFamily: 'Archivo-SemiBold', fontSize: 14 });
    expect(text1.props.numberOfLines).toBe(2);
    expect(screen.getByText('détail')).toHaveStyle({ color: second, fontSize: 10 });
  });
});
