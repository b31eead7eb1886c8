import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { ModalFrame } from './ModalFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'filters'>;

/** The matches filters sheet. */
export function FiltersScreen({ route }: Props) {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  return <ModalFrame page="modalMatchesFilters" title={title} />;
}
