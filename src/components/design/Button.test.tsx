/*
 * Checks the button by rendering it through renderThemed and reading back the styles and the svg
 * paths that come out. Tables of variants and sizes pin the colours and measures, including the
 * looks taken when a prop is missing or unknown. The layout tests then cover the order of icon and
 * label, the gap between them, the top margin drawn from `parents`, and the press handler. Colours
 * are compared with the light palette, since no other theme is asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c } from '../../config/theme';
import { Button, getColorKey } from './Button';
import { pathsOf } from './testing/svgTree';
import { renderThemed } from './testing/themed';

const upper = (colour: string) => colour.toUpperCase();
/**
 * The raw style object of the icon's wrapper. Comparing it with toEqual also proves that no second
 * margin is set on the other side.
 */
const slotStyle = () => screen.getByTestId('button-icon-slot').props.style;

/** Width, height and colour of the icon a button draws. */
function iconOf(view: ReturnType<typeof renderThemed>) {
  // The size comes from the props of the icon's root and the colour from its first path, so a
  // button without an icon makes getByTestId throw here.
  const icon = screen.getByTestId('button-icon');
  const fills = pathsOf(view.toJSON()).map((p) => p.fill);
  return { width: icon.props.width, height: icon.props.height, fill: fills[0] };
}

describe('Button variants', () => {
  // The last three rows must all end in the primary look. "toString" is there because every plain
  // object inherits that name: a lookup that did not ask for own keys would find a function
  // instead of a look.
  it.each([
    ['primary', c.primary, c.primary, c.onPrimary],
    ['secondary', 'transparent', c.grey1000, c.grey1000],
    ['secondaryOnPrimary', 'transparent', c.onPrimary, c.onPrimary],
    ['tertiary', c.grey0, c.grey0, c.grey1000],
    ['alternate', c.grey0, c.grey0, c.primary],
    [undefined, c.primary, c.primary, c.onPrimary],
    ['shiny', c.primary, c.primary, c.onPrimary],
    ['toString', c.primary, c.primary, c.onPrimary],
  ])('%s: background %s, border %s, text and icon %s', (variant, background, border, content) => {
    const view = renderThemed(<Button variant={variant} text="Go" icon="plus" />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: background, borderColor: border, borderWidth: 1 });
    expect(screen.getByText('Go')).toHaveStyle({ color: content });
    expect(iconOf(view).fill).toBe(upper(content));
  });

  it('names the content colour key of each variant', () => {
    expect(['primary', 'secondary', 'secondaryOnPrimary', 'tertiary', 'alternate', 'x'].map(getColorKey)).toEqual([
      'onPrimary',
      'grey1000',
      'onPrimary',
      'grey1000',
      'primary',
      'onPrimary',
    ]);
  });
});

describe('Button sizes', () => {
  // Each line height is the text size plus 0.75, as in 16 and 16.75 for "big". Small and medium
  // share a 12-pixel icon and differ in padding, text and gap.
  it.each([
    ['big', 12, 16, 16.75, 18, 16],
    ['medium', 8, 12, 12.75, 12, 12],
    ['small', 6, 10, 10.75, 12, 8],
  ])('%s: padding %d, text %d / %d, icon %d, gap %d', (size, padding, fontSize, lineHeight, iconSize, gap) => {
    const view = renderThemed(<Button size={size} text="Go" icon="plus" />);
    expect(screen.getByTestId('button')).toHaveStyle({ padding });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize, lineHeight, fontWeight: '600', textTransform: 'uppercase' });
    expect(iconOf(view)).toMatchObject({ width: iconSize, height: iconSize });
    expect(slotStyle()).toEqual({
      marginLeft: gap,
    });
  });

  // With no size the text size comes from the theme's base, 14 here, and the gap is a real 0
  // rather than a missing margin.
  it('without a size: padding 8, the base text size, a 12-pixel icon and no gap', () => {
    const view = renderThemed(<Button text="Go" icon="plus" />);
    expect(screen.getByTestId('button')).toHaveStyle({ padding: 8 });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 14 });
    expect(iconOf(view)).toMatchObject({ width: 12, height: 12 });
    expect(slotStyle()).toEqual({
      marginLeft: 0,
    });
  });
});

describe('Button layout', () => {
  // Host types of the button's direct children in drawing order: the label shows up as "Text" and
  // the icon's wrapper as "View".
  const order = (view: ReturnType<typeof renderThemed>) => {
    const root = view.toJSON() as { children: { type: string }[] };
    return root.children.map((child) => child.type);
  };

  it('close icon alone, big and tertiary: an 18-pixel grey1000 icon on grey0 with padding 12', () => {
    const view = renderThemed(<Button icon="close" size="big" variant="tertiary" />);
    expect(screen.getByTestId('button')).toHaveStyle({ padding: 12, backgroundColor: c.grey0 });
    expect(iconOf(view)).toEqual({ width: 18, height: 18, fill: upper(c.grey1000) });
    expect(screen.queryByTestId('button-text')).toBeNull();
    // The gap exists only between icon and text, so an icon on its own has a null slot style.
    expect(slotStyle()).toBeNull();
  });

  it('text then arrow, medium and secondary: upper-case 12-pixel grey1000 text, icon 12 to its right', () => {
    const view = renderThemed(
      <Button text="Voir plus" icon="arrowRight" iconPosition="right" size="medium" variant="secondary" />,
    );
    expect(order(view)).toEqual(['Text', 'View']);
    expect(screen.getByText('Voir plus')).toHaveStyle({ fontSize: 12, color: c.grey1000, textTransform: 'uppercase' });
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: c.grey1000,
      justifyContent: 'space-between',
    });
    expect(slotStyle()).toEqual({
      marginLeft: 12,
    });
  });

  // Only the exact word "left" moves the icon ahead of the label, and the margin changes sides
  // with it.
  it('puts the icon first with the gap on its right when iconPosition is "left"', () => {
    const view = renderThemed(<Button text="Back" icon="arrowLeft" iconPosition="left" size="small" />);
    expect(order(view)).toEqual(['View', 'Text']);
    expect(slotStyle()).toEqual({
      marginRight: 8,
    });
  });

  it('centres a text-only button and never shrinks it', () => {
    renderThemed(<Button text="Go" />);
    expect(screen.getByTestId('button')).toHaveStyle({
      justifyContent: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 0,
    });
  });

  // `parents` is a space-separated chain matched by whole words, so "matchCommentaryList" gets no
  // margin although it contains the searched word.
  it.each([
    ['article matchCommentary', 8],
    ['matchCommentary', 8],
    ['article', undefined],
    ['matchCommentaryList', undefined],
    [undefined, undefined],
  ])('parents %j gives a top margin of %p', (parents, marginTop) => {
    renderThemed(<Button text="Go" parents={parents} />);
    const style = screen.getByTestId('button').props.style;
    // The style prop is a nested array with null entries. Flattening it and dropping the empty
    // ones lets a missing margin read as undefined.
    const flat = Object.assign({}, ...[style].flat(3).filter(Boolean));
    expect(flat.marginTop).toBe(marginTop);
  });

  it('runs onPress on a press', () => {
    const onPress = jest.fn();
    renderThemed(<Button text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
