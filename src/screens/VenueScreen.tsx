import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment as enc, readLinkParams } from '../services/routeParams';
import { BackHeader, InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'venue'>;

/** A stadium page. Parameters that fail their forms send it back to the tab root. */
export function VenueScreen({ route }: Props) {
  const p = readLinkParams('venue', route.params);
  if (!p) return <InvalidLink />;
  return (
    <ServerPage
      request={{ queryKey: ['venue', p.slug], path: `venue/${enc(p.slug)}` }}
      header={<BackHeader title="" />}
    />
  );
}
