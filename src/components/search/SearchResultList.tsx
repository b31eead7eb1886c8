/*
 * Draws a heading with an optional count, a thin rule and one row per entry of the results. The
 * type of the list, not of the single row, decides which row component is used, and entity rows
 * are marked as search results so that their clicks are tracked as such.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { PageComponentProps } from '../../types/page';
import { idField, labelField, listField, textField } from '../blocks/readers';
import { Title } from '../design/Title';
import { ArticleCompact } from './ArticleCompact';
import { Identity } from './Identity';

/** A titled list of search results: article rows for "article" lists, entity rows otherwise. */
export function SearchResultList({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  // Any other type, or none, gives entity rows.
  const articles = textField(data, 'type') === 'article';
  const count = labelField(data, 'count');
  return (
    <View testID="search-result-list" style={{ marginTop: theme.spacer.x2 }}>
      <View style={{ paddingHorizontal: theme.spacer.x15, paddingBottom: theme.spacer.x1 }}>
        <Title left={{ text: textField(data, 'title') ?? '' }} right={count !== undefined ? { type: 'count', text: count } : undefined} />
      </View>
      <View style={[styles.rule, { backgroundColor: theme.colors.grey200 }]} />
      {listField(data, 'results').map((row, position, rows) => {
        // The first row with an id gets it as key: ids 7, 7 and none give "id-7", "row-1" and
        // "row-2". The prefixes keep an id of 2 apart from position 2. Duplicate keys would make
        // React mix up or drop rows.
        const id = idField(row);
        // Keyed by id; a repeated or missing id takes its position.
        const repeated = id !== undefined && rows.findIndex((other) => idField(other) === id) !== position;
        const key = id !== undefined && !repeated ? `id-${id}` : `row-${position}`;
        return articles ? (
          <ArticleCompact key={key} data={row} />
        ) : (
          <Identity key={key} data={row} parents={parents} isSearchResult />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1 },
});
