import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { lastWebView, resetWebViews, webViews } from '../../jest/webViewMock';
import { API, renderBlock, servePages } from '../components/blocks/testing/renderBlock';
import { Themed } from '../components/design/testing/themed';
import { withPlayed } from '../components/match/videos/MatchVideoPlayerContext';
import { nextClip } from '../components/match/videos/nextClip';
import { buildClipDocument, WebViewVideo } from '../components/match/videos/WebViewVideo';
import { ComponentFactory } from '../components/organisms/ComponentFactory';
import { analyticsStandIn } from '../services/analytics';
import { MatchVideosScreen, matchVideosRequest } from './MatchVideosScreen';

/**
 * One number sets the id, address, phase, title and home score, so any of them drawn on screen
 * tells which clip it is. The extra fields are spread last and therefore win: clip(0, { title: 'Le
 * résumé' }) keeps the id v0 but changes its title.
 */
const clip = (n: number, extra: object = {}) => ({
  name: 'match/matchVideoInline',
  data: {
    id: `v${n}`,
    videoUrl: `https://videos.example/clip/${n}`,
    phaseName: `Phase ${n}`,
    homeTeam: { name: 'Alpha FC' },
    awayTeam: { name: 'Beta SC' },
    scores: { home: n, away: 0 },
    title: `Clip ${n}`,
    ...extra,
  },
});
/**
 * Pass null to leave the link out: an undefined second argument would take the default and bring
 * the 'Suivante' link back.
 */
const block = (clips: unknown[], extraLink: object | null = { label: 'Suivante', url: 'http://localhost:8082/videos' }) => ({
  name: 'block/blockVertical',
  data: { title: 'Toutes les vidéos', extraLink, components: clips },
});
/**
 * The player entry comes first and its data is the clip the modal starts with; the block holds the
 * clips to choose from.
 */
const videosPage = (player: object, clips: unknown[]) => ({ components: [{ name: 'match/matchVideoPlayer', data: player }, block(clips)] });

describe('next clip', () => {
  const five = [1, 2, 3, 4, 5].map((n) => clip(n));
  // Builds a new object on each call, so data(3) is never the same object as the third clip in the
  // block. The current clip has to be recognised by its content, not by identity.
  const data = (n: number) => clip(n).data;
  it.each([
    ['the third current', [block(five)], data(3), 'v4'],
    ['the fifth current (wraps)', [block(five)], data(5), 'v1'],
    ['a current clip not in the list', [block(five)], { id: 'player' }, 'v1'],
    ['no current clip', [block(five)], undefined, 'v1'],
    ['the first block only', [{ name: 'message', data: {} }, block(five.slice(3)), block(five)], data(4), 'v5'],
  ])('%s', (_, entries, current, id) => {
    // A current clip that is missing or not in the list gives the first clip, and the last one
    // wraps: after v5 comes v1. The 'message' entry ahead of the blocks has to be skipped.
    expect((nextClip(entries, current) as { id: string }).id).toBe(id);
  });

  it.each([
    ['no block', [{ name: 'match/matchVideoPlayer', data: {} }]],
    ['an empty block', [block([])]],
    ['a block without components', [{ name: 'block/blockVertical', data: {} }]],
    ['no entries', undefined],
  ])('%s: nothing', (_, entries) => {
    // The screen depends on undefined here: its effect then marks all pending presses as handled,
    // instead of keeping them for a list that may arrive later.
    expect(nextClip(entries, clip(1).data)).toBeUndefined();
  });

  it('counts a clip played once, in the order first played', () => {
    // withPlayed serves directly as the reducer, so it takes the list so far and then a clip. The
    // second v2 changes nothing and the clip without an id is not recorded, which leaves v2, v1.
    const played = [clip(2).data, clip(1).data, clip(2).data, { title: 'no id' }].reduce(withPlayed, []);
    expect(played).toEqual(['v2', 'v1']);
  });
});

describe('the clip frame page', () => {
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '//videos.example/x',
    '',
    42,
    undefined,
  ])('frames nothing for %j', (src) => {
    // Only a string with an http or https address gets a page. An address without a scheme, an
    // empty string and a number are refused just like the other schemes.
    expect(buildClipDocument(src)).toBeUndefined();
  });

  it('escapes the address as an attribute value', () => {
    // The address holds an ampersand, both kinds of quote and angle brackets. An unescaped double
    // quote would end the src attribute and let the rest be read as markup.
    const page = buildClipDocument('https://videos.example/p?a=1&b="><script>x</script>\'')!;
    expect(page).toContain('src="https://videos.example/p?a=1&amp;b=&quot;&gt;&lt;script&gt;x&lt;/script&gt;&#39;"');
    expect(page).not.toContain('<script>');
    expect(page).toContain('name="viewport" content="width=device-width, initial-scale=1"');
    expect(page).toMatch(/<iframe [^>]*loading="lazy" allowfullscreen allow="autoplay; fullscreen/);
  });
});

const mockAnalytics = () => analyticsStandIn.events.filter((e) => e.name === 'page.display').map((e) => e.properties);

const Stack = createNativeStackNavigator();
/**
 * Read once at load, before any test resizes the window, so that afterEach can put the real size
 * back.
 */
const WINDOW = Dimensions.get('window');

/**
 * Its text shows whether the app has gone to the route "main"; the last test expects it to be
 * absent.
 */
const TabRoot = () => <Text>tab root</Text>;

/** A stack with a body screen, the videos modal and the tab root, around the app's providers. */
function showApp(body: () => React.ReactElement | null, initialParams?: object) {
  // Without retries a failed answer shows its error at once, rather than after the query library's
  // waits. A new client per call keeps cached pages from passing between tests. With initialParams
  // the stack starts directly on the modal; without them it starts on the body.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const utils = render(
    <Provider store={createStore()}>
      <QueryClientProvider client={client}>
        <Themed>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialParams ? 'match-videos' : 'body'}>
              <Stack.Screen name="body" component={body} />
              <Stack.Screen name="match-videos" component={MatchVideosScreen as never} initialParams={initialParams} />
              <Stack.Screen name="main" component={TabRoot} />
            </Stack.Navigator>
          </NavigationContainer>
        </Themed>
      </QueryClientProvider>
    </Provider>,
  );
  // The client is returned so that a test can look into the cache by query key.
  return { ...utils, client };
}

const URL_A = `${API}match-videos/4012-alpha-fc-beta-sc`;
const URL_B = `${API}match-videos/4013-gamma-delta`;

/** A body that opens the modal of one match, or another. */
function Tiles() {
  return (
    <>
      <ComponentFactory data={{ name: 'match/matchVideo', data: { thumbnail: { url: 'https://img.example/t.png', width: 640, height: 360 }, matchVideosModalUrl: URL_A } }} />
      <ComponentFactory data={{ name: 'match/matchVideo', data: { matchVideosModalUrl: URL_B } }} />
    </>
  );
}

beforeEach(() => {
  resetWebViews();
  analyticsStandIn.reset();
  // Setting the dimensions notifies the mounted components that listen to them, so the change is
  // wrapped in act. The expected player width of 400 comes from this value.
  act(() => Dimensions.set({ window: { ...WINDOW, width: 400 }, screen: { ...WINDOW, width: 400 } }));
});
afterEach(() => {
  act(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
  jest.restoreAllMocks();
});

/**
 * A query that returns null instead of throwing, so that a missing title can be checked too.
 */
const titleShown = () => screen.queryByRole('header');

describe('the videos modal', () => {
  const five = [1, 2, 3, 4, 5].map((n) => clip(n));

  it('sizes the tile and the player by the window, and opens the modal of the tile', async () => {
    servePages({ [URL_A]: videosPage(clip(0, { title: 'Le résumé' }).data, five) });
    showApp(Tiles);
    const [tile] = await screen.findAllByTestId('match-video');
    expect(StyleSheet.flatten(tile.props.style).height).toBe(185);
    expect(StyleSheet.flatten(screen.getByTestId('match-video-image').props.style).width).toBe(360);
    fireEvent.press(tile);
    // The line is put together from the clip's fields: clip(0) has the score 0 - 0, and its title
    // was replaced.
    expect(await screen.findByText('Alpha FC 0 - 0 Beta SC - Le résumé')).toBeTruthy();
    expect(titleShown()).toHaveTextContent('Le résumé');
    // The player is drawn once the modal's opening is over.
    await screen.findByTestId('web-view-video-frame');
    const player = webViews.find((view) => view.testID === 'web-view-video-frame')!;
    expect(StyleSheet.flatten(player.style as never)).toMatchObject({ width: 400, height: 265 });
    expect(mockAnalytics()).toContainEqual({ page: 'modalMatchVideos', reason: 'initial' });
  });

  it('plays a pressed clip, dims played clips, and moves on with the next button, wrapping after the last', async () => {
    servePages({ [URL_A]: videosPage({ id: 'main', title: 'Le résumé', videoUrl: 'https://videos.example/main' }, five) });
    showApp(() => null, { url: URL_A });
    await screen.findByText('Phase 1');
    await screen.findByTestId('web-view-video-frame');
    // The clip in the player at the start has the id 'main', which no row of the list has, so no
    // row can be dimmed yet.
    expect(screen.queryAllByTestId('match-video-inline-played')).toHaveLength(0);
    fireEvent.press(screen.getByText('Phase 3'));
    expect(titleShown()).toHaveTextContent('Clip 3');
    // The web view takes the clip's own address as its base address, which makes it a direct way
    // to see which clip is loaded.
    expect((lastWebView().source as { baseUrl: string }).baseUrl).toBe('https://videos.example/clip/3');
    const next = screen.getByRole('button', { name: 'Suivante' });
    fireEvent.press(next);
    expect(titleShown()).toHaveTextContent('Clip 4');
    // Two presses from clip 4: the first goes to clip 5, the second wraps to clip 1. Each press
    // must advance by exactly one clip.
    fireEvent.press(next);
    fireEvent.press(next);
    expect(titleShown()).toHaveTextContent('Clip 1');
    fireEvent.press(screen.getByText('Phase 3'));
    // Clips 3, 4, 5 and 1 have been played. Clip 3 was pressed twice but counts once, so four rows
    // are dimmed and only clip 2 is not.
    expect(screen.getAllByTestId('match-video-inline-played')).toHaveLength(4);
    expect(screen.getByText('Phase 2')).toBeTruthy();
  });

  it('shows no title row for a clip without title and no next button for a block without link', async () => {
    // The clips of the block do have titles; the header must follow the current clip, here the
    // player's { id: 'x' }, which has none.
    servePages({ [URL_A]: { components: [{ name: 'match/matchVideoPlayer', data: { id: 'x' } }, block(five, null)] } });
    showApp(() => null, { url: URL_A });
    await screen.findByText('Phase 1');
    expect(titleShown()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Suivante' })).toBeNull();
  });

  it('keeps one cache entry per match', async () => {
    servePages({ [URL_A]: videosPage({ title: 'A' }, [clip(1)]), [URL_B]: videosPage({ title: 'B' }, [clip(2)]) });
    const { client } = showApp(Tiles);
    const tiles = await screen.findAllByTestId('match-video');
    fireEvent.press(tiles[0]);
    expect(await screen.findByText('Phase 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent.press((await screen.findAllByTestId('match-video'))[1]);
    expect(await screen.findByText('Phase 2')).toBeTruthy();
    expect(screen.queryByText('Phase 1')).toBeNull();
    // Both entries are still there after the second match was opened: the address is part of the
    // key, so one match's page cannot be shown for another.
    expect(client.getQueryData(['match-video', URL_A])).toBeTruthy();
    expect(client.getQueryData(['match-video', URL_B])).toBeTruthy();
  });

  it('shows the error page with a retry when the page fails, and the page after the retry', async () => {
    const requested = servePages({ [URL_A]: { status: 500, body: {} } });
    showApp(() => null, { url: URL_A });
    const retry = await screen.findByRole('button', { name: 'Actualiser' });
    expect(screen.getByTestId('modal-container')).toBeTruthy();
    // This call starts a list of its own. The first list, checked at the end, therefore holds only
    // the request that failed.
    servePages({ [URL_A]: videosPage({ title: 'A' }, [clip(1)]) });
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Phase 1')).toBeTruthy();
    expect(requested).toEqual([URL_A]);
  });

  it.each([
    [URL_A, URL_A],
    ['match-videos/4012-alpha-fc-beta-sc', URL_A],
    ['http://localhost:8082/match-videos/x', undefined],
    ['https://evil.example/api/match-videos/x', undefined],
    ['../../other', undefined],
    [undefined, undefined],
  ])('the address %j asks %j', (url, asked) => {
    // A path under the page API and its full URL lead to the same request, hence the same cache
    // entry. For undefined the screen falls back to a request that is never sent.
    expect(matchVideosRequest(url)?.path).toBe(asked);
  });
});

describe('the clip web view', () => {
  it('frames the clip at its size and acts on none of its messages', async () => {
    const goBack = jest.fn();
    showApp(() => <WebViewVideo src="https://videos.example/clip/1" width={320} height={200} />);
    await screen.findByTestId('web-view-video-frame');
    const view = lastWebView();
    expect(view.source).toEqual({ html: buildClipDocument('https://videos.example/clip/1'), baseUrl: 'https://videos.example/clip/1' });
    // An absent script and an empty one are both accepted.
    expect(view.injectedJavaScriptBeforeContentLoaded ?? '').toBe('');
    // If the height message were obeyed, the view would become 900 high; the size check after the
    // loop expects it to stay 320 by 200.
    for (const message of [{ type: 'height', value: 900 }, { type: 'navigationBack' }, { type: 'openNativeShare', value: { url: 'x' } }]) {
      act(() => view.onMessage?.({ nativeEvent: { data: JSON.stringify(message), url: 'http://localhost:8082/' } }));
    }
    expect(StyleSheet.flatten(lastWebView().style as never)).toMatchObject({ width: 320, height: 200 });
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view-video-frame')).toBeTruthy();
  });

  it('draws an empty box of its size for an address that is not http(s)', async () => {
    // No size is given, so the box shows the default one, 300 by 180.
    showApp(() => <WebViewVideo src="javascript:alert(1)" />);
    const box = await screen.findByTestId('web-view-video');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 300, height: 180 });
    expect(webViews).toHaveLength(0);
  });
});

type ScreenProps = Parameters<typeof MatchVideosScreen>[0];
const open = (url: unknown) => {
  // The url is typed unknown and the props are cast, so that values the route's type forbids, such
  // as 42, can reach the screen.
  const props = { route: { key: 'k', name: 'match-videos', params: { url } } } as unknown as ScreenProps;
  return renderBlock(<MatchVideosScreen {...props} />);
};

describe('match videos sheet', () => {
  it('draws the page of its page-API address', async () => {
    const requested = servePages({
      [`${API}match-videos/4012`]: { components: [{ name: 'message', data: { title: 'Vidéos du match', text: 'Résumé' } }], context: {} },
    });
    open(`${API}match-videos/4012`);
    expect(await screen.findByText('Vidéos du match')).toBeTruthy();
    expect(requested).toEqual([`${API}match-videos/4012`]);
  });

  it.each(['http://localhost:8081/api/../admin', `${API}match-videos/..%2F..%2F..%2Fadmin`, 'http://evil.example/api/match-videos/4012', 42])(
    'shows its error page with a retry for %p, asking nothing',
    async (url) => {
      // No address is served, and the list must stay empty even after the retry: pressing the
      // button must not send the unusable address either.
      const requested = servePages({});
      const { routeNames } = open(url);
      const retry = await screen.findByRole('button', { name: 'Actualiser' });
      expect(screen.getByTestId('modal-container')).toBeTruthy();
      await act(async () => fireEvent.press(retry));
      expect(requested).toEqual([]);
      expect(routeNames()).toEqual(['body']);
    },
  );

  it('keeps the match page under the modal of a tile whose address is outside the page API', async () => {
    const requested = servePages({});
    showApp(() => (
      <>
        <Text>match page</Text>
        <ComponentFactory data={{ name: 'match/matchVideo', data: { matchVideosModalUrl: 'http://localhost:8082/match-videos/x' } }} />
      </>
    ));
    fireEvent.press(await screen.findByTestId('match-video'));
    const retry = await screen.findByRole('button', { name: 'Actualiser' });
    await act(async () => fireEvent.press(retry));
    expect(requested).toEqual([]);
    expect(screen.getByTestId('modal-container')).toBeTruthy();
    // The screen under a modal counts as hidden, and queries skip hidden elements by default. The
    // next check needs the option as well, or a tab root lying under the modal would go unnoticed.
    expect(screen.getByText('match page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('tab root', { includeHiddenElements: true })).toBeNull();
  });
});
