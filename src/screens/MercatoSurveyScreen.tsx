import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SafeWebView } from '../components/blocks/SafeWebView';
import { openRuleShouldStart } from '../components/blocks/useWebViewBridge';
import type { RootStackParamList } from '../navigation/routes';
import { mercatoSurveyUrl } from '../services/webViewBridge';
import { useTrackOnce } from './SitePageFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'mercato-survey'>;

/** The transfer-window game, at its own address (not the embedded form), with no frame around it. */
export function MercatoSurveyScreen({ route }: Props) {
  useTrackOnce('mercato_survey');
  const url = mercatoSurveyUrl(route.params?.subPath);
  return url ? <SafeWebView source={{ uri: url }} onShouldStartLoadWithRequest={openRuleShouldStart} testID="mercato-survey" /> : null;
}
