import { useLinkRule } from '../components/blocks/PageWebView';
import { SafeWebView } from '../components/blocks/SafeWebView';
import { formatWebViewUrl } from '../services/webViewBridge';
import { WebModal } from './WebModal';

/** The feedback form (the same path in every edition): any site link only closes the modal. */
export function FeedbacksScreen() {
  const url = formatWebViewUrl('/feedbacks');
  const onShouldStart = useLinkRule('close', url);
  return (
    <WebModal page="feedbacks">
      <SafeWebView source={{ uri: url }} scrollEnabled onShouldStartLoadWithRequest={onShouldStart} />
    </WebModal>
  );
}
