/*
 * Draws the live feed of a match from one block of page data and lets the reader narrow and
 * lengthen it. The data passes through the chosen filter, then through a cut at the visible count,
 * and what remains is drawn around the ad. Filter and count are local state that new data does not
 * touch, so a refresh changes the entries but not the reader's place. Each entry gets a key from
 * its own identity, which lets it keep its drawn component when newer entries push it down.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import type { PageComponentProps } from '../../../types/page';
import { Ad } from '../../ads/Ad';
import { labelField, listField, textField } from '../../blocks/readers';
import { Title } from '../../design/Title';
import { Txt } from '../../design/Txt';
import { ButtonFilter } from './ButtonFilter';
import { commentaryKey, filterCommentaries, FIRST_COUNT, MORE_FACTOR } from './commentaryRules';
import { MatchCommentary } from './MatchCommentary';

/** Keys of the later entries: their identity, made unique by position when two share one. */
function entryKeys(entries: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return entries.map((entry, position) => {
    const key = commentaryKey(entry);
    // React needs distinct keys among siblings. If "996action4" comes at positions 2 and 5, the
    // first keeps the plain key and the second becomes "996action4#5".
    const unique = seen.has(key) ? `${key}#${position}` : key;
    seen.add(unique);
    return unique;
  });
}

/**
 * The live commentary feed ("matchCommentary/matchCommentaries"): filter chips, the first
 * entry, the ad, then the entries up to the visible count and a show-more button. The filter and
 * the count stay across data refreshes; the count only grows.
 */
export function MatchCommentaries({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors } = theme;
  // Holds the `dataset` of the pressed chip; "all" is the start value, so the chip with that
  // dataset is active at first.
  const [filter, setFilter] = useState('all');
  const [count, setCount] = useState(FIRST_COUNT);
  const commentaries = listField(data, 'commentaries');
  // Worked out again for every new list, so that an entry corrected in place shows at once.
  const filtered = useMemo(() => filterCommentaries(commentaries, filter), [commentaries, filter]);
  // The first entry is drawn apart, above the ad, yet counts towards the visible total: a count of
  // 10 gives that entry plus nine here. With no entry or a single one this is empty.
  const later = filtered.slice(1, count);
  const keys = entryKeys(later);
  // Just the first ad of the list is drawn; an empty list gives undefined and no ad.
  const ad = listField(data, 'ads')[0];
  const title = textField(data, 'title');
  const showMoreLabel = labelField(data, 'showMoreLabel') ?? '';

  return (
    <View style={{ paddingVertical: theme.spacer.x2 }} testID="match-commentaries">
      {title ? (
        <View style={{ paddingHorizontal: theme.spacer.x25 }}>
          <Title left={{ text: title }} />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: theme.spacer.x25, paddingVertical: theme.spacer.x15 }}>
        {listField(data, 'datasetFilters').map((chip, position) => {
          const dataset = labelField(chip, 'dataset') ?? '';
          const label = labelField(chip, 'label') ?? '';
          return (
            <ButtonFilter
              key={`${label}-${position}`}
              text={label}
              count={labelField(chip, 'count')}
              isActive={dataset === filter}
              isFirst={position === 0}
              onPress={() => setFilter(dataset)}
            />
          );
        })}
      </ScrollView>
      <View style={{ paddingHorizontal: theme.spacer.x25 }} testID="commentary-list">
        <View style={[styles.line, { backgroundColor: colors.primary }]} />
        {filtered.length > 0 ? <MatchCommentary key="first" data={filtered[0]} parents={parents} /> : null}
        {ad !== undefined ? <Ad data={ad} /> : null}
        {later.map((entry, position) => (
          <MatchCommentary key={keys[position]} data={entry} parents={parents} />
        ))}
        {count < filtered.length ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setCount((shown) => shown * MORE_FACTOR)}
            style={({ pressed }) => [styles.more, { backgroundColor: colors.primary, opacity: pressed ? 0.6 : 1, padding: theme.spacer.x15 }]}
            testID="commentary-show-more"
          >
            <Txt style={{ color: colors.onPrimary, fontWeight: theme.fontWeight.bold, textTransform: 'uppercase' }}>{showMoreLabel}</Txt>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 32, top: 32, bottom: 32, width: 1 },
  more: { alignItems: 'center' },
});
