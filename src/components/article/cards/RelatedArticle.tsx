/*
 * Draws one framed link from loosely shaped page data, and reports a press under a fixed click
 * name joined with the tracking context found in the same data. Unlike the cards whose address
 * sits in `url`, it takes its target from `link`.
 */
import { Pressable } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndExternalUrl } from '../../../services/navigation';
import type { PageComponentProps } from '../../../types/page';
import { contextTracking, textField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';

const PAYLOAD = { click: 'relatedArticle' } as const;

/** A framed link to a related article at the bottom of an article: label over title. */
export function RelatedArticle({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  // The title is both the visible text and the `aria-label`, so a missing one becomes an empty
  // string for the two of them.
  const title = textField(data, 'title') ?? '';
  const onPress = useOnPressTrackAndExternalUrl(textField(data, 'link'), PAYLOAD, undefined, contextTracking(data));
  return (
    <Pressable
      role="link"
      aria-label={title}
      onPress={onPress}
      testID="related-article"
      style={({ pressed }) => ({
        borderWidth: 1,
        borderColor: theme.colors.grey1000,
        padding: theme.spacer.x2,
        marginHorizontal: theme.spacer.x25,
        marginVertical: theme.spacer.x1,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.small, marginBottom: theme.spacer.x05 }}>{textField(data, 'label') ?? ''}</Txt>
      <Txt style={{ fontSize: theme.fontSizes.medium, fontWeight: theme.fontWeight.semiBold }}>{title}</Txt>
    </Pressable>
  );
}
