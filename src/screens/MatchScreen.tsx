import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodePathSegments, pathPartOf, readLinkParams } from '../services/routeParams';
import { matchLayout } from './entityTabsLayouts';
import { BackHeader, InvalidLink } from './ServerPage';
import { TabbedServerPage } from './TabbedServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'match'>;

/** The match page: "match/" + the match path with "partial=1". */
export function MatchScreen({ route }: Props) {
  const params = readLinkParams('match', route.params);
  if (!params) return <InvalidLink />;
  const path = pathPartOf(params.path);
  return (
    <TabbedServerPage
      layout={matchLayout}
      initialTab={params.tab}
      request={{ queryKey: ['match', path], path: `match/${encodePathSegments(path)}?partial=1` }}
      parents="match"
      header={<BackHeader title="" />}
    />
  );
}
