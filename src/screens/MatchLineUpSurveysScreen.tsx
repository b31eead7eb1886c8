import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SafeWebView } from '../components/blocks/SafeWebView';
import { openRuleShouldStart } from '../components/blocks/useWebViewBridge';
import { ModalContainer } from '../components/design/ModalContainer';
import type { RootStackParamList } from '../navigation/routes';
import { formatWebViewUrl, siteUrlOfPath } from '../services/webViewBridge';
import { useTrackOnce } from './SitePageFrame';
import { BLANK_TITLE } from './WebModal';

type Props = NativeStackScreenProps<RootStackParamList, 'match-lineup-surveys'>;

/** A line-up survey of the site in the modal frame; the survey shares its picture through the bridge. */
export function LineUpSurvey({ url }: { url: string }) {
  return (
    <ModalContainer title={BLANK_TITLE}>
      <SafeWebView
        source={{ uri: formatWebViewUrl(url) }}
        scrollEnabled
        onShouldStartLoadWithRequest={openRuleShouldStart}
        testID="lineup-survey"
      />
    </ModalContainer>
  );
}

/** The line-up surveys of a match; without a path it draws nothing (the display is still sent). */
export function MatchLineUpSurveysScreen({ route }: Props) {
  useTrackOnce('match-lineup-surveys');
  const url = siteUrlOfPath(route.params?.path);
  return url ? <LineUpSurvey url={url} /> : null;
}
