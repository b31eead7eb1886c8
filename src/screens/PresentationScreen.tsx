/*
 * Shows one page of the site, named by the route's path, in a web modal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PageWebView } from '../components/blocks/PageWebView';
import type { RootStackParamList } from '../navigation/routes';
import { WebModal } from './WebModal';

type Props = NativeStackScreenProps<RootStackParamList, 'presentation'>;

/** The site's presentation page in a modal. */
export function PresentationScreen({ route }: Props) {
  // The path comes without its leading slash: "a/b" loads "/a/b". Anything but a string leaves the
  // modal empty.
  const path = route.params?.path;
  return <WebModal page="landing_presentation">{typeof path === 'string' ? <PageWebView url={'/' + path} /> : null}</WebModal>;
}
