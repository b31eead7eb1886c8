/*
 * Turns a player link into a tabbed server page. The raw route parameters pass through
 * `readLinkParams`; a falsy result draws `InvalidLink`, which navigates home, and otherwise
 * `getEntityPage` derives the request and parents that `TabbedServerPage` needs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { readLinkParams } from '../services/routeParams';
import { getEntityPage } from './entityPages';
import { playerLayout } from './entityTabsLayouts';
import { InvalidLink } from './ServerPage';
import { TabbedServerPage } from './TabbedServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'player'>;

/** A player page. Parameters that fail their forms send it back to the tab root. */
export function PlayerScreen({ route }: Props) {
  const p = readLinkParams('player', route.params);
  if (!p) return <InvalidLink />;
  const { request, parents } = getEntityPage('player', p);
  return <TabbedServerPage layout={playerLayout} request={request} parents={parents} />;
}
