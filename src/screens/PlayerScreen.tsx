import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment as enc, readLinkParams } from '../services/routeParams';
import { playerLayout } from './entityTabsLayouts';
import { BackHeader, InvalidLink } from './ServerPage';
import { TabbedServerPage } from './TabbedServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'player'>;

/** A player page. Parameters that fail their forms send it back to the tab root. */
export function PlayerScreen({ route }: Props) {
  const p = readLinkParams('player', route.params);
  if (!p) return <InvalidLink />;
  return (
    <TabbedServerPage
      layout={playerLayout}
      request={{ queryKey: ['player', p.slug], path: `player/${enc(p.slug)}/` }}
      parents={`player ${p.slug}`}
      header={<BackHeader title="" />}
    />
  );
}
