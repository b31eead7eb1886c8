import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment as enc, readLinkParams } from '../services/routeParams';
import { BackHeader, InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'referee'>;

/** A referee's page. Parameters that fail their forms send it back to the tab root. */
export function RefereeScreen({ route }: Props) {
  const p = readLinkParams('referee', route.params);
  if (!p) return <InvalidLink />;
  return (
    <ServerPage
      request={{ queryKey: ['referee', p.slug], path: `referee/${enc(p.slug)}` }}
      header={<BackHeader title="" />}
    />
  );
}
