import { View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { readableTime, tzFullDate, tzTime } from '../../../services/dates';
import type { PageComponentProps } from '../../../types/page';
import { textField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';

const stamp = (label: string, iso: string) => `${label} ${tzFullDate(iso)} ${tzTime(iso)}`;

/**
 * The footer line: the publication label and time; the update, when it differs from the
 * publication; the source. A time that is missing or unreadable leaves its part out.
 */
export function getFooterText(data: unknown): string {
  const published = readableTime(textField(data, 'publishedAtIso'));
  const updated = readableTime(textField(data, 'updatedAtIso'));
  const source = textField(data, 'source');
  const parts: string[] = [];
  if (published) parts.push(stamp(textField(data, 'publicationDateTimeLabel') ?? '', published));
  if (updated && updated !== published) parts.push(stamp(textField(data, 'updatedAtDateTimeLabel') ?? '', updated));
  if (source) parts.push(source);
  return parts.join(' - ');
}

/** "article/articleFooter": when the article was published and updated, and its source. */
export function ArticlePageFooter({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const text = getFooterText(data);
  if (text === '') return null;
  return (
    <View style={{ backgroundColor: theme.colors.grey0, paddingTop: theme.spacer.x25, paddingHorizontal: theme.spacer.x25 }} testID="article-footer">
      <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.small, lineHeight: 18 }}>{text}</Txt>
    </View>
  );
}
