import { SitePageScreen, seg } from './SitePageFrame';

/** The site's page "referee_index" in a web view. */
export function RefereesScreen() {
  return <SitePageScreen path={'/' + seg('referee') + '/'} page="referee_index" />;
}
