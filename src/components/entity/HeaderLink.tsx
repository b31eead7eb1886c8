import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOnPressTrackAndNav } from '../../services/navigation';
import { HEADER_CLICKS, type HeaderLink as LinkName } from './entityData';

type Props = {
  link: LinkName;
  url?: string;
  tracking: unknown;
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A link of an entity header: sends its click (the data's tracking last), then opens the URL
 * through the router. Without a URL the picture is drawn but does not press.
 */
export function HeaderLink({ link, url, tracking, label, style, children }: Props) {
  const onPress = useOnPressTrackAndNav(url, HEADER_CLICKS[link], tracking);
  if (!url) return <View style={style}>{children}</View>;
  return (
    <Pressable role="link" aria-label={label} testID={`header-link-${link}`} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
