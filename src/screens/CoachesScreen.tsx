import { SitePageScreen, seg } from './SitePageFrame';

/** The site's page "coach_index" in a web view. */
export function CoachesScreen() {
  return <SitePageScreen path={'/' + seg('coach') + '/'} page="coach_index" />;
}
