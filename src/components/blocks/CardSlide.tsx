/*
 * Draws a bordered card with a one-line title above its content. The content is either a page
 * entry, drawn through the factory, or a text. The body is built once and then put into a plain
 * view or a pressable, depending on whether the card has a URL.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { useOnPressExternalUrl } from '../../services/navigation';
import { isRecord, type PageComponentProps } from '../../types/page';
import { Txt } from '../design/Txt';
import { ComponentFactory } from '../organisms/ComponentFactory';
import { field, labelField, textField } from './readers';

/** A framed card: a small title over an entry (without parents text) or a text; pressable with a URL. */
export function CardSlide({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const url = textField(data, 'extraLinkUrl');
  // Called before the early return below, since a hook may not be skipped when the URL is missing.
  const onPress = useOnPressExternalUrl(url);
  // A record with a text `name` counts as an entry; anything else is read as a label, and a
  // missing label is drawn as an empty text.
  const content = field(data, 'content');
  const body = (
    <>
      <Txt
        numberOfLines={1}
        style={{
          textTransform: 'uppercase',
          fontSize: theme.fontSizes.small,
          lineHeight: 16,
          color: theme.colors.grey800,
          marginBottom: theme.spacer.x15,
        }}
      >
        {textField(data, 'title') ?? ''}
      </Txt>
      {isRecord(content) && typeof content.name === 'string' ? (
        <ComponentFactory data={content} />
      ) : (
        <Txt style={{ fontSize: theme.fontSizes.medium, color: theme.colors.grey1000 }}>{labelField(data, 'content') ?? ''}</Txt>
      )}
    </>
  );
  const frame = { borderWidth: 1, borderColor: theme.colors.grey100, padding: theme.spacer.x2 };
  // Covers a missing and an empty URL alike: such a card has no link role and does not react to
  // presses.
  if (!url) {
    return (
      <View style={frame} testID="card-slide">
        {body}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={({ pressed }) => [frame, { opacity: pressed ? 0.8 : 1 }]} testID="card-slide">
      {body}
    </Pressable>
  );
}
