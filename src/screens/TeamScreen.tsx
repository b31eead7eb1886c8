import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment as enc, readLinkParams } from '../services/routeParams';
import { headedByTwo } from './entityTabsLayouts';
import { BackHeader, InvalidLink } from './ServerPage';
import { TabbedServerPage } from './TabbedServerPage';

const TEAM_LAYOUT = headedByTwo('team/teamHeaderSticky');

type Props = NativeStackScreenProps<RootStackParamList, 'team'>;

/** A team page. Parameters that fail their forms send it back to the tab root. */
export function TeamScreen({ route }: Props) {
  const p = readLinkParams('team', route.params);
  if (!p) return <InvalidLink />;
  return (
    <TabbedServerPage
      layout={TEAM_LAYOUT}
      request={{ queryKey: ['team', p.type, p.slug], path: `team/${enc(p.type)}/${enc(p.slug)}/` }}
      parents={`team ${p.type} ${p.slug}`}
      header={<BackHeader title="" />}
    />
  );
}
