import { SitePageScreen, seg } from './SitePageFrame';

/** The site's page "videos_index" in a web view. */
export function VideosScreen() {
  return <SitePageScreen path={'/' + seg('videos')} page="videos_index" />;
}
