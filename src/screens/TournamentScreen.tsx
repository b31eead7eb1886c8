import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment as enc, readLinkParams } from '../services/routeParams';
import { BackHeader, InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'tournament'>;

/** A competition page. Parameters that fail their forms send it back to the tab root. */
export function TournamentScreen({ route }: Props) {
  const p = readLinkParams('tournament', route.params);
  if (!p) return <InvalidLink />;
  return (
    <ServerPage
      request={{ queryKey: ['tournament', p.area, p.slug], path: `tournament/${enc(p.area)}/${enc(p.slug)}/` }}
      parents={`tournament ${p.area} ${p.slug}`}
      header={<BackHeader title="" />}
    />
  );
}
