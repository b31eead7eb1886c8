import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../services/navigation';
import { Title } from '../design/Title';
import { contextTracking, field, textField } from './readers';

export type ExtraLink = { url?: string; label: string; onPress?: () => void };

/** Reads a block's extra link; anything but a record reads as none. */
export function readExtraLink(value: unknown): ExtraLink | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const onPress = field(value, 'onPress');
  return {
    url: textField(value, 'url'),
    label: textField(value, 'label') ?? '',
    onPress: typeof onPress === 'function' ? (onPress as () => void) : undefined,
  };
}

export type BlockKind = 'blockSingle' | 'blockHorizontal' | 'blockVertical';

type TitleProps = {
  kind: BlockKind;
  data: unknown;
  hasDisplayTitle?: boolean;
  /** A press of the extra link set by the screen replaces the tracked navigation (vertical blocks). */
  useOwnPress?: boolean;
};

/** A block's title row: the title and, with an extra link, a button that reports and navigates. */
export function BlockTitle({ kind, data, hasDisplayTitle, useOwnPress = false }: TitleProps) {
  const theme = useTheme();
  const title = textField(data, 'title');
  const link = readExtraLink(field(data, 'extraLink'));
  const payload = { click: `${kind}Title`, section: kind, label: link?.label };
  const trackAndNav = useOnPressTrackAndNav(link?.url, payload, contextTracking(data));
  if (!title) return null;
  const onPress = useOwnPress && link?.onPress ? link.onPress : trackAndNav;
  return (
    <View style={{ paddingHorizontal: theme.spacer.x25, marginBottom: theme.spacer.x25 }} testID="block-title">
      <Title left={{ text: title }} right={link ? { type: 'button', text: link.label, onPress } : undefined} hasDisplayTitle={hasDisplayTitle} />
    </View>
  );
}

/** The frame of the three blocks: grey0, an inset above and below, and a bottom separator. */
export function BlockFrame({ children, separator = 4, testID }: { children: ReactNode; separator?: number; testID: string }) {
  const theme = useTheme();
  return (
    <View
      style={{
        backgroundColor: theme.colors.grey0,
        paddingVertical: theme.spacer.x25,
        borderBottomWidth: separator,
        borderBottomColor: theme.colors.grey100,
      }}
      testID={testID}
    >
      {children}
    </View>
  );
}
