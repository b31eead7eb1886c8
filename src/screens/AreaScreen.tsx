import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodePathSegments, pathPartOf, readLinkParams } from '../services/routeParams';
import { InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'area'>;

/** A regional page of the page API, "area/" + path, its first entry pinned; errors show the error page. */
export function AreaScreen({ route }: Props) {
  const params = readLinkParams('area', route.params);
  if (!params) return <InvalidLink />;
  const path = pathPartOf(params.path);
  return <ServerPage request={{ queryKey: ['area', path], path: 'area/' + encodePathSegments(path) }} stickyFirst />;
}
