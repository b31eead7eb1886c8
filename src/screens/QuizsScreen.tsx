import { SitePageScreen, seg } from './SitePageFrame';

/** The site's page "quizs_index" in a web view. */
export function QuizsScreen() {
  return <SitePageScreen path={'/' + seg('quizs')} page="quizs_index" />;
}
