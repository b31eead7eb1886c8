/*
 * Checks the embedded games from their starting height to the height their page reports, and the
 * frame put around the players' ratings. The pure helpers are tested with tables; the components
 * are drawn either by page entry name or directly, and the mocked web view shows which address and
 * settings they passed on and lets a test send a message back.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lastWebView, resetWebViews } from '../../../jest/webViewMock';
import { draw, renderBlock, SITE } from '../blocks/testing/renderBlock';
import { ratingsFrame, startHeight, Survey } from './UserGames';

beforeEach(() => resetWebViews());

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

// Only a finite number above 0 replaces the default: 220 is kept, while 0, -3 and the string '220'
// all fall back.
it.each([
  [undefined, 500, 500],
  [0, 500, 500],
  [220, 500, 220],
  [-3, 268, 268],
  ['220', 268, 268],
])('starts at %j over a default of %d: %d', (given, fallback, expected) => {
  expect(startHeight(given, fallback)).toBe(expected);
});

// The relative address gains the site's origin, and embedded=1 goes into the query before the
// fragment: "?x=1#q" becomes "?x=1&embedded=1#q".
it.each([
  ['survey/survey', 'user-game-survey', 500],
  ['userGame/survey', 'user-game-survey', 500],
  ['pronostic/matchPronosticCompact', 'user-game-pronostic', 268],
  ['quizz/quizz', 'user-game-quiz', 500],
  ['userPlayerRating/matchUserPlayerRatings', 'user-game-ratings', 478],
  ['lineupSurvey/squadLineupSurveyCard', 'user-game-lineup-survey', 268],
])('a %s entry shows its embedded site page from %d high', async (name, testID, height) => {
  draw(name, { embedUrl: '/jeux/sondage?x=1#q' });
  await screen.findByTestId(testID);
  expect(heightOf(testID)).toBe(height);
  expect(lastWebView().source).toEqual({ uri: `${SITE}/jeux/sondage?x=1&embedded=1#q` });
  expect(lastWebView().scrollEnabled).toBe(false);
});

// An address that already has embedded=1 does not get it twice. The card's 220 wins over the
// survey's 500 until the page posts its height as JSON.
it('takes the height its page reports, from the height given by a card', async () => {
  renderBlock(<Survey data={{ embedUrl: `${SITE}/jeux/sondage?embedded=1` }} initialHeight={220} />);
  await screen.findByTestId('user-game-survey');
  expect(heightOf('user-game-survey')).toBe(220);
  expect(lastWebView().source).toEqual({ uri: `${SITE}/jeux/sondage?embedded=1` });
  act(() => lastWebView().onMessage?.({ nativeEvent: { data: JSON.stringify({ type: 'height', value: 333 }), url: `${SITE}/jeux/sondage` } }));
  expect(heightOf('user-game-survey')).toBe(333);
});

// Absence cannot be awaited with a find query, so a short real wait gives a late drawing time to
// appear.
it('draws nothing without a game address', async () => {
  renderBlock(<Survey data={{ embedUrl: 5 }} />);
  await new Promise((r) => setTimeout(r, 10));
  expect(screen.queryByTestId('user-game-survey')).toBeNull();
});

// All but the article case are exact matches. "article 1002" fits because it contains "article "
// with its space; the bare word does not.
it.each([
  ['match tabs matchCommentary', 'none'],
  ['match tabs', 'matchTabs'],
  ['match tabs brief', 'none'],
  ['match tabs other', 'none'],
  ['brief', 'brief'],
  ['home brief', 'none'],
  ['article 1002', 'article'],
  ['article', 'none'],
  [undefined, 'none'],
])('the players ratings under %j have the frame %s', (parents, frame) => {
  expect(ratingsFrame(parents)).toBe(frame);
});

it('frames the players ratings inside a match tab with the bottom rule', async () => {
  draw('userPlayerRating/matchUserPlayerRatings', { embedUrl: '/jeux/notes' }, 'match tabs');
  const frame = await screen.findByTestId('ratings-frame-matchTabs');
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ padding: 16, borderBottomWidth: 4 });
});
