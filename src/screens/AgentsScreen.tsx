import { SitePageScreen, seg } from './SitePageFrame';

/** The site's page "agent_index" in a web view. */
export function AgentsScreen() {
  return <SitePageScreen path={'/' + seg('agent') + '/'} page="agent_index" />;
}
