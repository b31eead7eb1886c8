import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { siteUrlOfPath } from '../services/webViewBridge';
import { SitePageScreen } from './SitePageFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'squad-lineup-survey'>;

/** A squad line-up survey of the site; without a path (the deep link) it draws nothing. */
export function SquadLineUpSurveyScreen({ route }: Props) {
  return <SitePageScreen path={siteUrlOfPath(route.params?.path)} page="squad-lineup-survey" />;
}
