import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { readLinkParams } from '../services/routeParams';
import { getEntityPage } from './entityPages';
import { teamLayout } from './entityTabsLayouts';
import { InvalidLink } from './ServerPage';
import { TabbedServerPage } from './TabbedServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'team'>;

/** A team page. Parameters that fail their forms send it back to the tab root. */
export function TeamScreen({ route }: Props) {
  const p = readLinkParams('team', route.params);
  if (!p) return <InvalidLink />;
  const { request, parents } = getEntityPage('team', p);
  return <TabbedServerPage layout={teamLayout} request={request} parents={parents} />;
}
