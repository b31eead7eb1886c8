import { render, screen } from '@testing-library/react-native';

import { NoComponent } from './NoComponent';

// A release build: the placeholder shows the edition's notice, never the component name.
jest.mock('../../config/environment', () => ({ ...jest.requireActual('../../config/environment'), isLocalBuild: false }));

it('shows the "noComponent" notice in place of the name outside developer builds', () => {
  render(<NoComponent name="article/articleHero" />);
  expect(screen.getByText("Information disponible dans une prochaine version de l'application")).toBeTruthy();
  expect(screen.queryByText('article/articleHero')).toBeNull();
});
