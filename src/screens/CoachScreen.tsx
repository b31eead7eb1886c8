import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment as enc, readLinkParams } from '../services/routeParams';
import { BackHeader, InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'coach'>;

/** A coach page. Parameters that fail their forms send it back to the tab root. */
export function CoachScreen({ route }: Props) {
  const p = readLinkParams('coach', route.params);
  if (!p) return <InvalidLink />;
  return (
    <ServerPage
      request={{ queryKey: ['coach', p.slug], path: `coach/${enc(p.slug)}` }}
      header={<BackHeader title="" />}
    />
  );
}
