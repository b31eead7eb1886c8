import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { readLinkParams } from '../services/routeParams';
import { InvalidLink } from './ServerPage';
import { SitePageScreen, seg } from './SitePageFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'teams'>;

/** The index of clubs or of national teams; any other type sends the screen back to the tab root. */
export function TeamsScreen({ route }: Props) {
  const params = readLinkParams('teams', route.params);
  if (!params) return <InvalidLink />;
  const type = params.type;
  return (
    <SitePageScreen path={'/' + seg(type) + '/'} page={type === 'selection' ? 'team_selection_index' : 'team_club_index'} />
  );
}
