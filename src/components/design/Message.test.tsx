/*
 * Renders the message block inside the theme and checks its icon, its text styles and its handling
 * of incomplete or malformed data. The last test calls the reader alone, without drawing.
 */
import { screen } from '@testing-library/react-native';

import { lightColors as c } from '../../config/theme';
import { Message, readMessageData } from './Message';
import { pathsOf } from './testing/svgTree';
import { renderThemed } from './testing/themed';

describe('Message', () => {
  it('draws the icon at 44 in primary beside the title and the text', () => {
    const view = renderThemed(
      <Message data={{ icon: 'noMatch', title: 'Aucun match', text: 'Revenez demain.' }} parents="matches" index={0} />,
    );
    const icon = screen.getByTestId('icon-svg');
    expect([icon.props.width, icon.props.height]).toEqual([44, 44]);
    // Both sides are compared in upper case, the form in which the drawn tree gives its fills.
    expect(pathsOf(view.toJSON())[0].fill).toBe(c.primary.toUpperCase());
    expect(screen.getByText('Aucun match')).toHaveStyle({
      fontFamily: 'Archivo-SemiBold',
      color: c.grey1000,
      fontSize: 24,
      lineHeight: 26,
      textTransform: 'uppercase',
      fontWeight: '700',
    });
    expect(screen.getByText('Revenez demain.')).toHaveStyle({ fontSize: 16, lineHeight: 24, marginTop: 8 });
    expect(screen.getByTestId('message')).toHaveStyle({ padding: 20, flexDirection: 'row' });
  });

  it('leaves out a missing title or text', () => {
    renderThemed(<Message data={{ icon: 'info', text: 'Seul texte' }} />);
    // The gap of 8 belongs between title and text, so it must vanish when there is no title.
    expect(screen.getByText('Seul texte')).not.toHaveStyle({ marginTop: 8 });
    // The pattern matches any non-empty text, so a length of one proves that no blank title was
    // drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  // An array passes the object check but has none of the three fields, so it ends up as empty as
  // null does.
  it.each([null, 'text', 12, []])('draws an empty block for the data %j', (data) => {
    renderThemed(<Message data={data} />);
    expect(screen.getByTestId('message')).toBeTruthy();
    expect(screen.queryByTestId('icon-svg')).toBeNull();
  });

  it('reads only its three text fields', () => {
    expect(readMessageData({ icon: 'info', title: 3, text: 'ok', extra: true })).toEqual({
      icon: 'info',
      title: undefined,
      text: 'ok',
    });
  });
});
