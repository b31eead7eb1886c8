/*
 * Turns the route's parameters into a page request and `parents`, then hands both to the tabbed
 * server page with the competition layout. The parameters are read first, because the request is
 * built from what `readLinkParams` returns, not from the raw route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { readLinkParams } from '../services/routeParams';
import { getEntityPage } from './entityPages';
import { tournamentLayout } from './entityTabsLayouts';
import { InvalidLink } from './ServerPage';
import { TabbedServerPage } from './TabbedServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'tournament'>;

/** A competition page. Parameters that fail their forms send it back to the tab root. */
export function TournamentScreen({ route }: Props) {
  const p = readLinkParams('tournament', route.params);
  if (!p) return <InvalidLink />;
  const { request, parents } = getEntityPage('tournament', p);
  return <TabbedServerPage layout={tournamentLayout} request={request} parents={parents} />;
}
