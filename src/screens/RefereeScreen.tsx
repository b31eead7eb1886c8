import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { readLinkParams } from '../services/routeParams';
import { PersonSitePage } from './PersonSitePage';
import { InvalidLink } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'referee'>;

/** A referee's page. Parameters that fail their forms send it back to the tab root. */
export function RefereeScreen({ route }: Props) {
  const p = readLinkParams('referee', route.params);
  if (!p) return <InvalidLink />;
  return <PersonSitePage route="referee" params={p} />;
}
