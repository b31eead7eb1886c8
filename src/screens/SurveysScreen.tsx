import { SitePageScreen, seg } from './SitePageFrame';

/** The site's page "survey_index" in a web view. */
export function SurveysScreen() {
  return <SitePageScreen path={'/' + seg('surveys')} page="survey_index" />;
}
