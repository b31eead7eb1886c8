/*
 * Checks how a team form square picks its colour from the result key, first through the colour
 * function alone and then through rendered squares.
 */
import { screen } from '@testing-library/react-native';

import { renderThemed } from '../design/testing/themed';
import { getTeamFormColorKey, TeamForm } from './TeamForm';

describe('TeamForm', () => {
  // The match is exact, so a capital 'W' is grey like a missing or numeric key.
  it.each([
    ['w', 'success'],
    ['l', 'danger'],
    ['d', 'grey800'],
    ['', 'grey800'],
    ['W', 'grey800'],
    [undefined, 'grey800'],
    [3, 'grey800'],
  ])('key %j draws a %s square', (key, colorKey) => {
    expect(getTeamFormColorKey(key)).toBe(colorKey);
  });

  it('draws its short text, and odd data as an empty grey square', () => {
    renderThemed(
      <>
        <TeamForm matchResult={{ key: 'w', resultTranslated: 'V' }} />
        <TeamForm matchResult={null} />
      </>,
    );
    expect(screen.getByText('V')).toBeOnTheScreen();
    expect(screen.getByTestId('team-form-success')).toBeOnTheScreen();
    // Null data must still give one grey square.
    expect(screen.getByTestId('team-form-grey800')).toBeOnTheScreen();
  });
});
