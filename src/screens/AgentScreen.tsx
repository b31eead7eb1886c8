import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { encodeSegment as enc, readLinkParams } from '../services/routeParams';
import { BackHeader, InvalidLink, ServerPage } from './ServerPage';

type Props = NativeStackScreenProps<RootStackParamList, 'agent'>;

/** An agent's page. Parameters that fail their forms send it back to the tab root. */
export function AgentScreen({ route }: Props) {
  const p = readLinkParams('agent', route.params);
  if (!p) return <InvalidLink />;
  return (
    <ServerPage
      request={{ queryKey: ['agent', p.slug], path: `agent/${enc(p.slug)}` }}
      header={<BackHeader title="" />}
    />
  );
}
