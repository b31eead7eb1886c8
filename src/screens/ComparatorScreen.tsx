/*
 * Shows the page of the route's path in a modal web view. An absent or empty path leaves the modal
 * empty, and links follow the "close" rule.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useLinkRule } from '../components/blocks/PageWebView';
import { SafeWebView } from '../components/blocks/SafeWebView';
import type { RootStackParamList } from '../navigation/routes';
import { formatWebViewUrl } from '../services/webViewBridge';
import { WebModal } from './WebModal';

type Props = NativeStackScreenProps<RootStackParamList, 'comparator'>;

/** A comparator page of the site (its page name is the comparison's type and "-comparator"). */
export function ComparatorScreen({ route }: Props) {
  const path = route.params?.path;
  // The type is checked at run time; anything but a string counts as empty, which makes the page
  // name "-comparator".
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const url = typeof path === 'string' && path !== '' ? formatWebViewUrl(path) : '';
  // Stands before the check of `url`, since a hook may not be called conditionally.
  const onShouldStart = useLinkRule('close', url);
  return (
    <WebModal page={`${type}-comparator`}>
      {url ? <SafeWebView source={{ uri: url }} scrollEnabled onShouldStartLoadWithRequest={onShouldStart} /> : null}
    </WebModal>
  );
}
