import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { readLinkParams } from '../services/routeParams';
import { getEntityPage } from './entityPages';
import { InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'venue'>;

/**
 * A stadium page: its entries one under the other, without `parents`; the way back is the
 * venue header's own back button. Parameters that fail their forms send it back to the tab root.
 */
export function VenueScreen({ route }: Props) {
  const p = readLinkParams('venue', route.params);
  if (!p) return <InvalidLink />;
  return <ServerPage request={getEntityPage('venue', p).request} />;
}
