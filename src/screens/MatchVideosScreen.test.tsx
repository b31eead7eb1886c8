import { screen } from '@testing-library/react-native';

import { API, renderBlock, servePages } from '../components/blocks/testing/renderBlock';
import { MatchVideosScreen } from './MatchVideosScreen';

type ScreenProps = Parameters<typeof MatchVideosScreen>[0];
const open = (url: unknown) => {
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
    'goes back to the tab root for %p, asking nothing',
    async (url) => {
      const requested = servePages({});
      open(url);
      expect(await screen.findByText(/^screen:main:/)).toBeTruthy();
      expect(requested).toEqual([]);
    },
  );
});
