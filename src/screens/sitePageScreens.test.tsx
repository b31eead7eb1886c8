/*
 * Mounts screens that show a page of the site in a web view, and two legal pages fed by the API,
 * then checks the address loaded, the page display sent and the fate of tapped links. Link checks
 * call the web view's own load callback directly: its answer says whether the page loads in place,
 * while the navigation and `Linking` mocks record what happened instead. The screens follow
 * different link rules, so the same address is tried on several of them. Mocks and records are
 * cleared before each test, since many checks count calls.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import { Linking } from 'react-native';

import { lastWebView, resetWebViews } from '../../jest/webViewMock';
import { analyticsStandIn } from '../services/analytics';
import { hangingFetch } from '../services/testing/hangingFetch';
import { testQueryClient } from '../services/testing/testQueryClient';
import { BroadcastScreen } from './BroadcastScreen';
import { ComparatorMatchPlayersScreen } from './ComparatorMatchPlayersScreen';
import { ComparatorScreen } from './ComparatorScreen';
import { ContactScreen } from './ContactScreen';
import { CookiePolicyScreen } from './CookiePolicyScreen';
import { FeedbacksScreen } from './FeedbacksScreen';
import { GridMoorScreen } from './GridMoorScreen';
import { AuthorScreen } from './AuthorScreen';
import { MatchLineUpSurveysScreen } from './MatchLineUpSurveysScreen';
import { MercatoSurveyScreen } from './MercatoSurveyScreen';
import { ModalUserGameShareScreen } from './ModalUserGameShareScreen';
import { PresentationScreen } from './PresentationScreen';
import { SquadLineUpSurveyScreen } from './SquadLineUpSurveyScreen';
import { StandingsScreen } from './StandingsScreen';
import { SurveysScreen } from './SurveysScreen';
import { TeamsScreen } from './TeamsScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The object is read when `useNavigation` is called, by which time
 * it has been created.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const SITE = 'http://localhost:8082';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true.
  jest.clearAllMocks();
  resetWebViews();
  analyticsStandIn.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Nothing is really opened: both calls resolve at once, so a link meant for outside gets as far
  // as `openURL`, where it can be checked.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives each screen a fresh store and query client. The providers are passed as `wrapper` so that
 * `rerender` keeps them around the new element. The navigation mock is handed over as a prop too,
 * so a screen may use either the prop or the hook.
 */
function show(Screen: ComponentType<any>, params?: object) {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createStore()}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return render(<Screen route={{ key: 'k', name: 'x', params }} navigation={mockNavigation} />, { wrapper });
}

const pagesSent = () => analyticsStandIn.events.filter((e) => e.name === 'page.display').map((e) => e.properties.page);
const shownUrl = () => (lastWebView().source as { uri: string }).uri;
/**
 * Asks the web view what to do with a top-frame request: true lets the page load in place, false
 * means that the screen dealt with the link or refused it.
 */
const decide = (url: string) => lastWebView().onShouldStartLoadWithRequest!({ url, isTopFrame: true });
/**
 * Lets pending promises settle. Opening a link outside is asynchronous, so its effect, or the lack
 * of one, is checked after this.
 */
const flush = () => act(async () => undefined);

describe('site pages in a web view', () => {
  // The columns are the params, the exact address and the page name of the display. Params may be
  // missing, relative or, for the comparator, a full site address. The transfer game is the one
  // row whose address has no `embedded=1`.
  it.each<[string, ComponentType<any>, object | undefined, string, string]>([
    ['broadcast tab', BroadcastScreen, undefined, `${SITE}/programme-tv/?embedded=1`, 'broadcast_index'],
    ['national teams', TeamsScreen, { type: 'selection' }, `${SITE}/selection/?embedded=1`, 'team_selection_index'],
    ['clubs', TeamsScreen, { type: 'club' }, `${SITE}/club/?embedded=1`, 'team_club_index'],
    ['author without slug', AuthorScreen, undefined, `${SITE}/auteur/?embedded=1`, 'author_show'],
    ['grid without slug', GridMoorScreen, {}, `${SITE}/players/?embedded=1`, 'grid_moor_index'],
    ['grid with a slug', GridMoorScreen, { slug: 'semaine-12' }, `${SITE}/players/semaine-12?embedded=1`, 'grid_moor_index'],
    ['surveys', SurveysScreen, undefined, `${SITE}/sondage-foot?embedded=1`, 'survey_index'],
    ['squad survey', SquadLineUpSurveyScreen, { path: 'fais-ta-liste/alpha' }, `${SITE}/fais-ta-liste/alpha?embedded=1`, 'squad-lineup-survey'],
    ['standings', StandingsScreen, undefined, `${SITE}/classement/?embedded=1`, 'standings'],
    ['transfer game', MercatoSurveyScreen, { subPath: 'alpha-fc' }, `${SITE}/mercato-survey/alpha-fc`, 'mercato_survey'],
    ['presentation', PresentationScreen, { path: 'presentation-refonte' }, `${SITE}/presentation-refonte?embedded=1`, 'landing_presentation'],
    ['feedbacks', FeedbacksScreen, undefined, `${SITE}/feedbacks?embedded=1`, 'feedbacks'],
    ['comparator', ComparatorScreen, { path: `${SITE}/comparateur/x`, type: 'players' }, `${SITE}/comparateur/x?embedded=1`, 'players-comparator'],
    ['player comparator', ComparatorMatchPlayersScreen, { path: 'comparator/match-players/4012' }, `${SITE}/comparator/match-players/4012?embedded=1`, 'comparator-match-players'],
    ['line-up surveys', MatchLineUpSurveysScreen, { path: 'embed/match-lineup-surveys/4012' }, `${SITE}/embed/match-lineup-surveys/4012?embedded=1`, 'match-lineup-surveys'],
  ])('%s shows its embedded page and sends its display once', async (_name, Screen, params, url, page) => {
    show(Screen, params);
    // The screens use different test ids, so the pattern accepts any of them.
    await screen.findByTestId(/web-view|wv|user-game|mercato|lineup/);
    // The web view itself is created once running interactions have ended.
    await waitFor(() => lastWebView());
    expect(shownUrl()).toBe(url);
    // Compares the complete list, so a second display would fail as well as a missing one.
    expect(pagesSent()).toEqual([page]);
  });

  // These params give no usable address: none at all, one with a blank, and `../admin`, which
  // would climb out of the transfer game's own folder. The visit still counts as a page display.
  it.each<[string, ComponentType<any>, object | undefined, string]>([
    ['squad survey without path', SquadLineUpSurveyScreen, undefined, 'squad-lineup-survey'],
    ['line-up surveys without path', MatchLineUpSurveysScreen, {}, 'match-lineup-surveys'],
    ['line-up surveys on a path with blanks', MatchLineUpSurveysScreen, { path: 'a b' }, 'match-lineup-surveys'],
    ['transfer game leaving its base', MercatoSurveyScreen, { subPath: '../admin' }, 'mercato_survey'],
  ])('%s draws no web view and still sends its display', async (_name, Screen, params, page) => {
    show(Screen, params);
    await flush();
    // A web view is created with a delay, so its absence is checked only after giving it time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // `lastWebView` throws when none has been drawn, which is what this relies on.
    expect(() => lastWebView()).toThrow();
    expect(pagesSent()).toEqual([page]);
  });

  it('teams of an unknown type go back to the tab root', async () => {
    // "league" is neither "selection" nor "club", the two types that have a page in the table
    // above.
    show(TeamsScreen, { type: 'league' });
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('main', { screen: 'home' }, { pop: true });
  });
});

describe('link rules of the screens', () => {
  it('page rule: outside links open outside, site links open their screen, the root goes back', async () => {
    show(SurveysScreen);
    await screen.findByTestId('page-web-view');
    expect(decide('https://other.example/x')).toBe(false);
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://other.example/x');
    // The address is turned into a screen and its params: `/club/alpha-fc` becomes `team` with
    // type "club" and slug "alpha-fc". The web view must not load it as well, hence false.
    expect(decide(`${SITE}/club/alpha-fc`)).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('team', expect.objectContaining({ type: 'club', slug: 'alpha-fc' }), { pop: true });
    expect(decide(`${SITE}/`)).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The screen's own page has to load in place, also without the `embedded` parameter; answering
    // false here would leave the web view empty.
    expect(decide(`${SITE}/sondage-foot`)).toBe(true);
  });

  it('page rule: the page history grows with the screen URL, and the root steps back in it first', async () => {
    const view = show(PresentationScreen, { path: 'presentation-refonte' });
    await screen.findByTestId('page-web-view');
    // Same screen with new params, as when a link leads to the page already open. The first
    // address stays in the history, which now holds two entries.
    view.rerender(<PresentationScreen route={{ key: 'k', name: 'presentation', params: { path: 'presentation-refonte/etape-2' } }} navigation={mockNavigation as never} />);
    await flush();
    expect(shownUrl()).toBe(`${SITE}/presentation-refonte/etape-2?embedded=1`);
    // Stepping back changes the screen's state, so the call is wrapped in `act` to have the new
    // address drawn before it is read.
    act(() => {
      expect(decide(SITE)).toBe(false);
    });
    expect(shownUrl()).toBe(`${SITE}/presentation-refonte?embedded=1`);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The history is back at its first entry, so this time the root closes the screen.
    act(() => {
      decide(SITE);
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('standings: an outside link does nothing at all; the root closes; a club opens its screen', async () => {
    show(StandingsScreen);
    await screen.findByTestId(/web-view|wv/);
    expect(decide('https://other.example/x')).toBe(false);
    // Without this wait an outside link opened a moment later would go unnoticed by the two checks
    // below.
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    decide(`${SITE}/`);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    decide(`${SITE}/club/alpha-fc`);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('team', expect.objectContaining({ slug: 'alpha-fc' }), { pop: true });
  });

  // Unlike the page rule, these modals do not open the target of a site link: `/club/alpha-fc`
  // closes them and navigates nowhere.
  it.each([
    ['feedbacks', FeedbacksScreen, undefined],
    ['comparator', ComparatorScreen, { path: `${SITE}/comparateur/x`, type: 'players' }],
  ])('%s: a site link only closes the modal; an outside link does nothing', async (_name, Screen, params) => {
    show(Screen, params);
    await screen.findByTestId(/web-view|wv/);
    expect(decide(`${SITE}/club/alpha-fc`)).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(decide('https://other.example/')).toBe(false);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Still one call, the one from the site link: the outside link did not close the modal.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('player comparator: a site link closes the modal, then opens the link', async () => {
    show(ComparatorMatchPlayersScreen, { path: 'comparator/match-players/4012' });
    await screen.findByTestId(/web-view|wv/);
    expect(screen.getByText('Comparer les stats du match')).toBeTruthy();
    // The French segment `joueur` leads to the `player` screen. The modal has to close as well, so
    // both calls are expected.
    expect(decide(`${SITE}/joueur/jean-dupont`)).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('player', expect.objectContaining({ slug: 'jean-dupont' }), { pop: true });
  });
});

describe('the open rule', () => {
  // These pages may move between hosts, so links are judged by scheme and not by host.
  it.each<[string, ComponentType<any>, object]>([
    ['transfer game', MercatoSurveyScreen, { subPath: 'alpha-fc' }],
    ['user-game modal', ModalUserGameShareScreen, { webviewUrl: 'http://127.0.0.1:8082/jeu/etape-1', data: {} }],
    ['line-up surveys', MatchLineUpSurveysScreen, { path: 'embed/match-lineup-surveys/4012' }],
  ])('%s: web pages of any host load; tel opens outside; intent, javascript and file are refused', async (_name, Screen, params) => {
    show(Screen, params);
    await screen.findByTestId(/user-game|mercato|lineup/);
    // Even a club address of the site loads in place here, where the page rule would open the team
    // screen.
    expect([decide('https://games.example/etape-2'), decide('http://127.0.0.1:8082/jeu/etape-2'), decide(`${SITE}/club/alpha-fc`)]).toEqual([true, true, true]);
    // Four times false, but for two reasons: three are refused and `tel` is passed on to the
    // system. The answer alone cannot tell them apart, so the single `openURL` call below does.
    expect([decide('intent://x#Intent;end'), decide('javascript:alert(1)'), decide('file:///etc/passwd'), decide('tel:+33100000000')]).toEqual([false, false, false, false]);
    await flush();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+33100000000');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('gives a page on another host no bridge, page data or consent script', async () => {
    show(ModalUserGameShareScreen, { webviewUrl: 'http://127.0.0.1:8082/jeu/etape-1', data: { title: 'x' } });
    await screen.findByTestId('user-game-share');
    const script = String(lastWebView().injectedJavaScriptBeforeContentLoaded);
    // The injected script opens with a comparison of the page's origin, so what that condition
    // guards does not run on a page from elsewhere.
    expect(script.startsWith('if (window.location && String(window.location.origin).toLowerCase() === ')).toBe(true);
  });
});

describe('user-game share modal', () => {
  it('shows the game embed unchanged, with scrolling off and the data given to the page', async () => {
    // The title mixes a single quote, double quotes, a line break and a backslash, the characters
    // that break a text pasted into a script without proper escaping.
    const data = { embedUrl: `${SITE}/jeu/partage`, tracking: { category: 'prono' }, title: 'It\'s "2-1"\n\\ fin' };
    show(ModalUserGameShareScreen, { webviewUrl: data.embedUrl, data });
    await screen.findByTestId('user-game-share');
    expect(shownUrl()).toBe(`${SITE}/jeu/partage`);
    expect(lastWebView().scrollEnabled).toBe(false);
    const script = String(lastWebView().injectedJavaScriptBeforeContentLoaded);
    const page: Record<string, unknown> = {};
    // Captures the single-quoted literal given to `JSON.parse`; `\\.` steps over escaped
    // characters, so an escaped quote does not end the match early.
    const match = /window\["dataFromWebView"\] = JSON\.parse\(('(?:[^'\\]|\\.)*')\);/.exec(script);
    expect(match).not.toBeNull();
    // Runs the captured statement against a plain object standing in for `window`, so the data is
    // read back as a page would read it, through both levels of escaping.
    new Function('window', `window["dataFromWebView"] = JSON.parse(${match![1]});`)(page);
    expect(page.dataFromWebView).toEqual(data);
    // The category of the tracking data is appended to the page name; without one the name stays
    // bare, as the next test shows.
    expect(pagesSent()).toEqual(['modal-usergame-share - prono']);
  });

  it('draws no web view for an address that is not http(s)', async () => {
    show(ModalUserGameShareScreen, { webviewUrl: 'javascript:alert(1)', data: {} });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(() => lastWebView()).toThrow();
    expect(pagesSent()).toEqual(['modal-usergame-share']);
  });
});

describe('legal pages', () => {
  // `global.fetch` is assigned directly and not spied on, so restoring the mocks would not bring
  // it back; it is kept here and put back after each test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  // Builds a fetch replacement that answers any address with the given body, offering just the
  // status and the text.
  const answer = (body: object) =>
    jest.fn(() => Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(body)) } as Response));
  const PAGE = { components: [{ name: 'titleTopBar', data: { title: 'Mentions' } }], context: { page: 'x', tracking: { area: 'legal' } } };

  it('cookie policy sends its display at creation, before its page has loaded', async () => {
    global.fetch = jest.fn(hangingFetch);
    show(CookiePolicyScreen);
    await flush();
    expect(pagesSent()).toEqual(['legal_cookie_policy']);
    // The request had already started when the display was sent: the display does not wait for the
    // answer.
    expect(String((global.fetch as jest.Mock).mock.calls[0][0])).toBe('http://localhost:8081/api/cookie-policy');
  });

  it('contact sends its display only once its page has loaded, with the page tracking', async () => {
    // Filled in when the screen calls fetch, so the first `flush` has to come before the answer is
    // given.
    let resolve: (r: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((r) => (resolve = r)));
    show(ContactScreen);
    await flush();
    expect(pagesSent()).toEqual([]);
    // `answer(PAGE)` is a fetch replacement, so it is called once more to get the response that
    // settles the pending request.
    await act(async () => resolve(await answer(PAGE)()));
    await screen.findByText('Mentions');
    const display = analyticsStandIn.events.find((e) => e.name === 'page.display');
    // The page name is the screen's own and not the "x" of the answer, while `area` comes from the
    // answer's tracking data. That is why this display has to wait for the page.
    expect(display?.properties).toMatchObject({ page: 'legal_contact_notice', area: 'legal', reason: 'initial' });
  });
});
