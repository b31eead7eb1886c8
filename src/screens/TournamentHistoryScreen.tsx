import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment as enc, readLinkParams } from '../services/routeParams';
import { BackHeader, InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'tournament-history'>;

/** One season of a competition. Parameters that fail their forms send it back to the tab root. */
export function TournamentHistoryScreen({ route }: Props) {
  const p = readLinkParams('tournament-history', route.params);
  if (!p) return <InvalidLink />;
  return (
    <ServerPage
      request={{ queryKey: ['tournament', p.area, p.slug, p.season], path: `tournament/${enc(p.area)}/${enc(p.slug)}/${enc(p.season)}/` }}
      header={<BackHeader title="" />}
    />
  );
}
