import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { readPageApiUrl } from '../services/pageApiUrl';
import { BackHeader, InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'match-videos'>;

/** The match videos sheet; its address must be a page-API address. */
export function MatchVideosScreen({ route }: Props) {
  const url = route.params?.url;
  const path = readPageApiUrl(url);
  if (path === undefined) return <InvalidLink />;
  return (
    <ServerPage
      request={{ queryKey: ['match-video'], path }}
      page="modalMatchVideos"
      parents="modalMatchVideos"
      header={<BackHeader title="" />}
    />
  );
}
