/*
 * Renders `Title` through `renderThemed` and checks what is drawn on each side, then fires presses
 * to see that the handlers passed in the props are called. Expected colours come from
 * `lightColors`, so the checks rest on that palette being the one rendered. `toHaveStyle` compares
 * just the properties it is given, which lets a case name only the styles that matter to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c } from '../../config/theme';
import { Title } from './Title';
import { renderThemed } from './testing/themed';

describe('Title', () => {
  it('draws the left text upper-case in archivo, 18 high, or 32 as a display title', () => {
    const view = renderThemed(<Title left={{ text: 'Les transferts' }} />);
    expect(screen.getByText('Les transferts')).toHaveStyle({
      color: c.grey1000,
      fontFamily: 'Archivo-SemiBold',
      fontWeight: '600',
      fontSize: 18,
      textTransform: 'uppercase',
    });
    view.rerender(<Title left={{ text: 'Les transferts' }} hasDisplayTitle />);
    expect(screen.getByText('Les transferts')).toHaveStyle({ fontSize: 32 });
  });

  it('puts the icon and the picture before the text, and makes the left part pressable when asked', () => {
    const onPress = jest.fn();
    renderThemed(
      <Title
        left={{
          text: 'Ligue',
          icon: 'cup',
          image: { url: 'https://x.test/l.png', width: 24, height: 24, alt: 'logo' },
          onPress,
        }}
      />,
    );
    expect(screen.getByTestId('icon-svg').props.width).toBe(20);
    expect(screen.getByLabelText('logo')).toHaveStyle({ width: 24, height: 24 });
    // The press is fired on the text and climbs to the nearest ancestor that handles it, the
    // pressable wrapped round the whole left part.
    fireEvent.press(screen.getByText('Ligue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a small secondary button for type "button" with a press handler, and none without', () => {
    const onPress = jest.fn();
    const view = renderThemed(<Title left={{ text: 'A' }} right={{ type: 'button', text: 'Tout voir', onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tout voir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('title-right-button')).toHaveStyle({ padding: 6, borderColor: c.grey1000 });

    // The same label is given without a handler, so its absence shows that the handler decides
    // whether the button is drawn.
    view.rerender(<Title left={{ text: 'A' }} right={{ type: 'button', text: 'Tout voir' }} />);
    expect(screen.queryByText('Tout voir')).toBeNull();
  });

  it('shows a big primary counter for type "count"', () => {
    renderThemed(<Title left={{ text: 'A' }} right={{ type: 'count', text: 3 }} />);
    expect(screen.getByTestId('title-right-count')).toHaveStyle({ height: 24, backgroundColor: c.primary });
    // The number 3 is found as the string "3" because `TitleRight` turns the text into a string
    // before drawing it.
    expect(screen.getByText('3')).toHaveStyle({ color: c.onPrimary, fontSize: 16 });
  });

  it('shows a pressable upper-case link for type "textLink"', () => {
    const onPress = jest.fn();
    renderThemed(<Title left={{ text: 'A' }} right={{ type: 'textLink', text: 'Plus', onPress }} />);
    expect(screen.getByTestId('title-right-link')).toHaveStyle({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 6,
      paddingRight: 0,
    });
    expect(screen.getByText('Plus')).toHaveStyle({
      color: c.grey1000,
      fontSize: 16,
      fontFamily: 'Archivo-SemiBold',
      textTransform: 'uppercase',
    });
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['textSmall', { color: c.grey800, fontSize: 14 }],
    ['textBig', { color: c.grey1000, fontSize: 16, fontWeight: '600', fontFamily: 'Archivo-SemiBold' }],
  ] as const)('shows the text for type %s', (type, style) => {
    renderThemed(<Title left={{ text: 'A' }} right={{ type, text: 'J-3' }} />);
    expect(screen.getByText('J-3')).toHaveStyle(style);
    // `textBig` shares its colour, size, weight and font with `textLink`; the missing upper-case
    // is what tells them apart.
    expect(screen.getByText('J-3')).not.toHaveStyle({ textTransform: 'uppercase' });
  });

  // `toString` is a name that plain objects inherit, so a lookup in an object table would find
  // something for it; `%j` prints the empty type as "" in the test name.
  it.each(['textHuge', 'toString', ''])('draws nothing on the right for the type %j', (type) => {
    renderThemed(<Title left={{ text: 'A' }} right={{ type, text: 'hidden' }} />);
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
