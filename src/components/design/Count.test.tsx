/*
 * Pins the looks of three small pieces of the design kit: the counter badge, the tag and the
 * themed text. Each is rendered with a theme and checked by its resulting styles, with extra rows
 * for unknown or missing props. The text tests also switch the platform, because the font family
 * depends on it.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { darkColors, lightColors as c } from '../../config/theme';
import { Count } from './Count';
import { Tag } from './Tag';
import { Txt } from './Txt';
import { renderThemed } from './testing/themed';

describe('Count', () => {
  it('alternate and tiny: primary text on an onPrimary box at least 16 wide', () => {
    renderThemed(<Count value="99+" variant="alternate" size="tiny" />);
    expect(screen.getByTestId('count')).toHaveStyle({
      backgroundColor: c.onPrimary,
      minWidth: 16,
      paddingHorizontal: 2,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The tiny badge sets only a minimum width; a fixed height belongs to the big one.
    expect(screen.getByTestId('count')).not.toHaveStyle({ height: 24 });
    expect(screen.getByText('99+')).toHaveStyle({ color: c.primary, fontSize: 10 });
  });

  it('primary and big: a 24-high primary box with onPrimary text', () => {
    renderThemed(<Count value={12} variant="primary" size="big" />);
    expect(screen.getByTestId('count')).toHaveStyle({
      backgroundColor: c.primary,
      height: 24,
      minWidth: 24,
      paddingHorizontal: 4,
    });
    expect(screen.getByText('12')).toHaveStyle({ color: c.onPrimary, fontSize: 16 });
  });

  // Only "primary" and "big" are told apart and any other word takes the other look, hence a
  // minimum width of 16 for "huge".
  it.each([
    ['an unknown variant looks alternate', { variant: 'secondary', size: 'big' }, c.onPrimary, 24],
    ['an unknown size looks tiny', { variant: 'primary', size: 'huge' }, c.primary, 16],
  ])('%s', (_case, props, background, minWidth) => {
    renderThemed(<Count value={1} {...props} />);
    expect(screen.getByTestId('count')).toHaveStyle({ backgroundColor: background, minWidth });
  });

  // The badge draws with the platform's own Text and not with Txt, which would add a family on
  // Android.
  it('sets no font family on its text', () => {
    renderThemed(<Count value={1} variant="primary" size="big" />);
    expect(screen.getByText('1').props.style.fontFamily).toBeUndefined();
  });
});

describe('Tag', () => {
  // Only "small" gives the 16-high tag: both a missing size and "large" give 20. A missing variant
  // looks like "alternate".
  it.each([
    ['primary', 'small', 16, c.primary, c.onPrimary],
    ['alternate', 'small', 16, c.onPrimary, c.primary],
    ['primary', undefined, 20, c.primary, c.onPrimary],
    [undefined, 'large', 20, c.onPrimary, c.primary],
  ])('variant %s, size %s: %d high on %s with %s text', (variant, size, height, background, text) => {
    renderThemed(<Tag text="Live" variant={variant} size={size} />);
    expect(screen.getByTestId('tag')).toHaveStyle({ height, backgroundColor: background, paddingHorizontal: 6 });
    expect(screen.getByText('Live')).toHaveStyle({ color: text, fontSize: 10, textTransform: 'uppercase' });
  });
});

describe('Txt', () => {
  it('draws in the theme grey1000 and lets its own style win', () => {
    const view = renderThemed(<Txt numberOfLines={1}>Hello</Txt>, 'dark');
    expect(screen.getByText('Hello')).toHaveStyle({ color: darkColors.grey1000 });
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
    // The caller's colour has to beat the theme's, which depends on the order in which the styles
    // are merged.
    view.rerender(<Txt style={{ color: 'red' }}>Hello</Txt>);
    expect(screen.getByText('Hello')).toHaveStyle({ color: 'red' });
  });

  it.each([
    ['android', 'Inter-Regular'],
    ['ios', undefined],
  ] as const)('on %s sets the font family %p', (os, family) => {
    // Replaces the platform for this row only; restoreAllMocks puts the real value back after the
    // check.
    jest.replaceProperty(Platform, 'OS', os);
    renderThemed(<Txt>Hello</Txt>);
    // Flattens nested style arrays into one object, later entries winning, so that an unset family
    // on iOS reads as undefined.
    const style = Object.assign({}, ...[screen.getByText('Hello').props.style].flat(3).filter(Boolean));
    expect(style.fontFamily).toBe(family);
    jest.restoreAllMocks();
  });
});
