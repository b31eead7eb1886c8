import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { readLinkParams } from '../services/routeParams';
import { getEntityPage } from './entityPages';
import { tournamentLayout } from './entityTabsLayouts';
import { InvalidLink } from './ServerPage';
import { TabbedServerPage } from './TabbedServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'tournament-history'>;

/** One season of a competition. Parameters that fail their forms send it back to the tab root. */
export function TournamentHistoryScreen({ route }: Props) {
  const p = readLinkParams('tournament-history', route.params);
  if (!p) return <InvalidLink />;
  const { request, parents } = getEntityPage('tournament-history', p);
  return <TabbedServerPage layout={tournamentLayout} request={request} parents={parents} />;
}
