import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { readLinkParams } from '../services/routeParams';
import { encodePathSegment } from '../services/siteUrl';
import { InvalidLink } from './ServerPage';
import { SitePageScreen, seg } from './SitePageFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'grid-moor'>;

/** The site's "grid-moor" page of a slug (an absent slug counts as empty, so the path ends in "/"). */
export function GridMoorScreen({ route }: Props) {
  const params = readLinkParams('grid-moor', route.params);
  if (!params) return <InvalidLink />;
  return <SitePageScreen path={'/' + seg('grid-moor') + '/' + encodePathSegment(params.slug ?? '')} page="grid_moor_index" />;
}
