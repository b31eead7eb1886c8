import { SitePageScreen, seg } from './SitePageFrame';

/** The site's page "player_index" in a web view. */
export function PlayersScreen() {
  return <SitePageScreen path={'/' + seg('player') + '/'} page="player_index" />;
}
