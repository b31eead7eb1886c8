import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { readLinkParams } from '../services/routeParams';
import { encodePathSegment } from '../services/siteUrl';
import { InvalidLink } from './ServerPage';
import { SitePageScreen, seg } from './SitePageFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'author'>;

/** The site's "author" page of a slug (an absent slug counts as empty, so the path ends in "/"). */
export function AuthorScreen({ route }: Props) {
  const params = readLinkParams('author', route.params);
  if (!params) return <InvalidLink />;
  return <SitePageScreen path={'/' + seg('author') + '/' + encodePathSegment(params.slug ?? '')} page="author_show" />;
}
