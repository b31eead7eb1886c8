import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment as enc, readLinkParams } from '../services/routeParams';
import { headedByTwo } from './entityTabsLayouts';
import { BackHeader, InvalidLink } from './ServerPage';
import { TabbedServerPage } from './TabbedServerPage';

const TOURNAMENT_LAYOUT = headedByTwo('tournament/tournamentHeaderSticky');

type Props = NativeStackScreenProps<RootStackParamList, 'tournament'>;

/** A competition page. Parameters that fail their forms send it back to the tab root. */
export function TournamentScreen({ route }: Props) {
  const p = readLinkParams('tournament', route.params);
  if (!p) return <InvalidLink />;
  return (
    <TabbedServerPage
      layout={TOURNAMENT_LAYOUT}
      request={{ queryKey: ['tournament', p.area, p.slug], path: `tournament/${enc(p.area)}/${enc(p.slug)}/` }}
      parents={`tournament ${p.area} ${p.slug}`}
      header={<BackHeader title="" />}
    />
  );
}
