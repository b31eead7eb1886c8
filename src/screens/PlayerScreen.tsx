import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment as enc, readLinkParams } from '../services/routeParams';
import { BackHeader, InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'player'>;

/** A player page. Parameters that fail their forms send it back to the tab root. */
export function PlayerScreen({ route }: Props) {
  const p = readLinkParams('player', route.params);
  if (!p) return <InvalidLink />;
  return (
    <ServerPage
      request={{ queryKey: ['player', p.slug], path: `player/${enc(p.slug)}/` }}
      parents={`player ${p.slug}`}
      header={<BackHeader title="" />}
    />
  );
}
