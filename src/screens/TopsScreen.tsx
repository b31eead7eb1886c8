import { SitePageScreen, seg } from './SitePageFrame';

/** The site's page "tops" in a web view. */
export function TopsScreen() {
  return <SitePageScreen path={'/' + seg('tops')} page="tops" />;
}
