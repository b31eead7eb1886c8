import { SafeWebView } from '../components/blocks/SafeWebView';
import { useLinkRule } from '../components/blocks/PageWebView';
import { formatWebViewUrl } from '../services/webViewBridge';
import { SiteFrame, seg, useTrackOnce } from './SitePageFrame';

/** The site's standings page: outside links do nothing, the site root goes back, site links open their screens. */
export function StandingsScreen() {
  useTrackOnce('standings');
  const url = formatWebViewUrl('/' + seg('standings') + '/');
  const onShouldStart = useLinkRule('standings', url);
  return (
    <SiteFrame testID="site-page-standings">
      <SafeWebView source={{ uri: url }} scrollEnabled onShouldStartLoadWithRequest={onShouldStart} />
    </SiteFrame>
  );
}
