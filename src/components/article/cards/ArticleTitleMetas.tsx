import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { Tag } from '../../design/Tag';
import { Txt } from '../../design/Txt';

export type ArticleTitleMetasProps = {
  title?: string;
  translatedSpecificity?: string;
  competitionName?: string;
  /** The publication time as shown: the time of day for today, else the date. */
  publishedAtLabel?: string;
};

/** The words of a metas line after the kind chip: competition, "-" when a chip or competition stands before, then the date. */
export function getMetasWords({ translatedSpecificity, competitionName, publishedAtLabel }: ArticleTitleMetasProps): string[] {
  const words: string[] = [];
  if (competitionName) words.push(competitionName);
  if (translatedSpecificity || competitionName) words.push('-');
  if (publishedAtLabel) words.push(publishedAtLabel);
  return words;
}

/** The metas line (kind chip, competition, date) over the bold title of a card. */
export function ArticleTitleMetas(props: ArticleTitleMetasProps) {
  const theme = useTheme();
  const { title, translatedSpecificity } = props;
  const words = getMetasWords(props);
  return (
    <View style={styles.box}>
      <View style={[styles.metas, { marginBottom: theme.spacer.x05 }]} testID="article-metas">
        {translatedSpecificity ? (
          <View style={{ marginRight: theme.spacer.x05 }}>
            <Tag text={translatedSpecificity} variant="primary" size="small" />
          </View>
        ) : null}
        <Txt numberOfLines={1} style={[styles.metasText, { color: theme.colors.grey800, fontSize: theme.fontSizes.tiny }]}>
          {words.join(' ')}
        </Txt>
      </View>
      <Txt numberOfLines={2} style={{ fontSize: theme.fontSizes.medium, lineHeight: 20, fontWeight: theme.fontWeight.bold }}>
        {title ?? ''}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  metas: { flexDirection: 'row', alignItems: 'center' },
  metasText: { flexShrink: 1 },
});
