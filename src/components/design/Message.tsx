import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { PageComponentProps } from '../../types/page';
import { IconSvg } from './IconSvg';
import { Txt } from './Txt';

/** The data of a message block: an icon name, and an optional title and text. */
export type MessageData = { icon?: string; title?: string; text?: string };

const word = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Reads a message block's data from page data; other fields are ignored. */
export function readMessageData(data: unknown): MessageData {
  if (!data || typeof data !== 'object') return {};
  const record = data as Record<string, unknown>;
  return { icon: word(record.icon), title: word(record.title), text: word(record.text) };
}

export type MessageProps = PageComponentProps<unknown>;

/** An icon beside a title and a text, for empty states and notices; drawn for the page entry "message". */
export function Message({ data }: MessageProps) {
  const theme = useTheme();
  const { icon, title, text } = readMessageData(data);
  return (
    <View style={styles.row} testID="message">
      {icon ? <IconSvg name={icon} size={44} colorKey="primary" /> : null}
      <View style={[styles.column, icon ? styles.besideIcon : null]}>
        {title ? (
          <Txt
            style={[
              styles.title,
              { color: theme.colors.grey1000, fontFamily: theme.fontFamily.archivo, fontWeight: theme.fontWeight.bold },
            ]}
          >
            {title}
          </Txt>
        ) : null}
        {text ? <Txt style={[theme.textStyle.body, title ? styles.textBelow : null]}>{text}</Txt> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 20 },
  column: { flex: 1 },
  besideIcon: { marginLeft: 16 },
  title: { fontSize: 24, lineHeight: 26, textTransform: 'uppercase' },
  textBelow: { marginTop: 8 },
});
