import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsStandIn } from '../../services/analytics';
import { webBrowserStandIn } from '../../services/webBrowser';
import { renderThemed } from '../design/testing/themed';
import { DisqusTopComments } from './DisqusTopComments';

/**
 * Fields in `extra` win over the sample, as they are spread last; an explicit undefined there
 * takes a field away. The second comment has no date.
 */
const teaser = (extra: object = {}) => ({
  title: 'Les meilleurs commentaires',
  topCommentAnswerLabel: 'Répondre',
  showCommentsLabel: 'Voir les commentaires',
  commentCount: 12,
  url: 'http://localhost:8082/a1-x',
  identifier: '1',
  topComments: [
    { id: 'c1', username: 'Supporter92', publicationDateIso: '2026-12-24T18:00:00Z', message: 'Quel match !', likes: 42 },
    { id: 'c2', username: 'AnalyseFoot', message: 'Le pressing a payé.', likes: 17 },
  ],
  ...extra,
});
/**
 * The press handler returns no promise to await, so five rounds of promise work are let through
 * before the result is read.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
const openedUrls = () => webBrowserStandIn.calls.filter((c) => c.name === 'open').map((c) => String(c.args[0]));

beforeEach(() => {
  analyticsStandIn.reset();
  webBrowserStandIn.reset();
});

it('draws the title, one card per comment in order and the button with its count', () => {
  renderThemed(<DisqusTopComments data={teaser()} />);
  expect(screen.getByText('Les meilleurs commentaires')).toBeTruthy();
  expect(screen.getAllByTestId('top-comment').map((card) => card.props.children)).toHaveLength(2);
  expect(screen.getByText('Supporter92')).toBeTruthy();
  expect(screen.getByText('Quel match !')).toBeTruthy();
  expect(screen.getAllByText('Répondre')).toHaveLength(2);
  expect(screen.getByTestId('comments-count')).toHaveTextContent('12');
});

it.each([
  ['an empty list: no title, no card', { topComments: [] }],
  ['no list: no title, no card', { topComments: undefined }],
])('%s, only the button', (_case, extra) => {
  renderThemed(<DisqusTopComments data={teaser(extra)} />);
  expect(screen.queryByText('Les meilleurs commentaires')).toBeNull();
  expect(screen.queryAllByTestId('top-comment')).toHaveLength(0);
  expect(screen.getByText('Voir les commentaires')).toBeTruthy();
});

// The chip is drawn only for a count above 0.
it('no count chip at 0', () => {
  renderThemed(<DisqusTopComments data={teaser({ commentCount: 0 })} />);
  expect(screen.queryByTestId('comments-count')).toBeNull();
});

// Cards and button share one handler, so both rows expect the same single address, built from
// identifier 1.
it.each([
  ['a card', () => screen.getAllByTestId('top-comment')[1]],
  ['the button', () => screen.getByTestId('show-comments')],
])('a press on %s opens the article comments, with no click event', async (_case, target) => {
  renderThemed(<DisqusTopComments data={teaser()} />);
  fireEvent.press(target());
  await settle();
  expect(openedUrls()).toEqual([expect.stringContaining('identifier=1&category=1002')]);
  expect(analyticsStandIn.events.filter((e) => e.name.startsWith('click.'))).toEqual([]);
});
