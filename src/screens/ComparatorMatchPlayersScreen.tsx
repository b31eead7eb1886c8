/*
 * Turns the path of the route into a site address and shows it in a modal web view, with a link
 * rule that decides which loads may start.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useLinkRule } from '../components/blocks/PageWebView';
import { SafeWebView } from '../components/blocks/SafeWebView';
import { t } from '../config/translations';
import type { RootStackParamList } from '../navigation/routes';
import { formatWebViewUrl, siteUrlOfPath } from '../services/webViewBridge';
import { WebModal } from './WebModal';

type Props = NativeStackScreenProps<RootStackParamList, 'comparator-match-players'>;

/** The match's player comparator: a site link closes the modal and opens the link's screen. */
export function ComparatorMatchPlayersScreen({ route }: Props) {
  // Without a usable address the modal opens with its title and no web view.
  const site = siteUrlOfPath(route.params?.path);
  const url = site ? formatWebViewUrl(site) : '';
  // Called with an empty address too, as hooks must run on every render.
  const onShouldStart = useLinkRule('closeAndFollow', url);
  return (
    <WebModal page="comparator-match-players" title={t('matchComparePlayers')}>
      {site ? <SafeWebView source={{ uri: url }} onShouldStartLoadWithRequest={onShouldStart} /> : null}
    </WebModal>
  );
}
