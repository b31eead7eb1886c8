import { SitePageScreen, seg } from './SitePageFrame';

/** The site's page "broadcast_index" in a web view. */
export function BroadcastScreen() {
  return <SitePageScreen path={'/' + seg('broadcast') + '/'} page="broadcast_index" />;
}
