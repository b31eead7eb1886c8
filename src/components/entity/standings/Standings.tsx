/*
 * Draws a league table from loosely typed page data: a header row, one `Ranking` row per entry of
 * `rankings`, and a legend box underneath. `Standings` owns the sort state: a tap on a
 * `SortableTh` passes through `nextSortState`, and `sortRankings` then reorders the rows handed to
 * `Ranking`. Header and body cells take their widths from the same `getCellWidth`, which keeps the
 * columns aligned. Rows and legends are tied by the zone rule: a row's rule points at a legend
 * entry, and that entry's `className` selects the coloured bar in both places.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import type { PageComponentProps } from '../../../types/page';
import { contextTracking, field, filledLabelField, flagField, labelField, listField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Image, readImageData } from '../../design/Image';
import { Title } from '../../design/Title';
import { Txt } from '../../design/Txt';
import { keysByKindAndText } from '../../organisms/listKeys';
import { parentsHas } from '../../organisms/parents';
import {
  getCellWidth,
  getRankEvolutionColor,
  nextSortState,
  NO_SORT,
  rankMovementIcon,
  sortRankings,
  UNSORTABLE_COLUMNS,
  type SortState,
} from './standingsRules';

/**
 * Used by both `cell` and `headerCell` in the styles, so header and body cells keep one height.
 */
const ROW_HEIGHT = 42;

/**
 * `key` does several jobs: it names the field read from each row, selects the width and decides
 * whether the header sorts. `text` is only the caption.
 */
type Column = { key: string; text: string };

function readColumns(data: unknown): Column[] {
  // `flatMap` lets a header vanish by returning an empty array. One without a key is dropped
  // because there would be no row field to read for it.
  return listField(data, 'customHeaders').flatMap((header) => {
    const key = textField(header, 'key');
    if (!key) return [];
    // The caption falls back from acronym to title to an empty text, so a header that has a key
    // but no caption still keeps its column.
    return [{ key, text: filledLabelField(header, 'acronym') ?? labelField(header, 'title') ?? '' }];
  });
}

/** The React keys of the columns: a key the server repeats is keyed by its place. */
const columnKeys = (columns: readonly Column[]) => keysByKindAndText(columns.map((column) => column.key));

/** The legend entry of a row's zone rule, when the legends name it. */
function legendOf(legends: unknown, rule: unknown): unknown {
  // The lookup has two levels: a rule with type "a" and name "b" reads `legends.a.b`. Both parts
  // are required, and a rule lacking either one yields no legend and so no zone bar.
  const type = textField(rule, 'type');
  const name = textField(rule, 'name');
  if (type === undefined || name === undefined) return undefined;
  return field(field(legends, type), name);
}

/**
 * Accepts any value, because `getRankEvolutionColor` answers undefined for non-strings and
 * unlisted names, and then nothing is drawn. For example "ranking--qualifying--2" gives the
 * primary colour at opacity 0.64. The bar is absolutely positioned on its parent's left edge, so
 * it shifts no cell of the row.
 */
function ZoneBar({ className }: { className: unknown }) {
  const theme = useTheme();
  const zone = getRankEvolutionColor(className);
  if (!zone) return null;
  return <View testID={`zone-${String(className)}`} style={[styles.zone, { backgroundColor: theme.colors[zone.colorKey], opacity: zone.opacity }]} />;
}

type SortableThProps = { columnKey: string; sort: SortState; onSort: (key: string) => void; text: string };

/** A header cell that sorts its column: primary with its chevron while the column is sorted on. */
export function SortableTh({ columnKey, sort, onSort, text }: SortableThProps) {
  const theme = useTheme();
  // `NO_SORT` has an empty order, so no header is marked before the first tap. Once active,
  // `order` alone picks the aria value and the chevron: up before the text, down after it.
  const active = sort.key === columnKey && sort.order !== '';
  const colorKey = active ? 'primary' : 'grey800';
  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-sort={active ? (sort.order === 'asc' ? 'ascending' : 'descending') : undefined}
      testID={`sort-${columnKey}`}
      onPress={() => onSort(columnKey)}
      style={[styles.headerCell, { width: getCellWidth(columnKey) }]}
    >
      {active && sort.order === 'asc' ? <IconSvg name="chevronUp" size={10} colorKey="primary" /> : null}
      <Txt style={{ color: theme.colors[colorKey], fontSize: theme.fontSizes.small }}>{text}</Txt>
      {active && sort.order === 'desc' ? <IconSvg name="chevronDown" size={10} colorKey="primary" /> : null}
    </Pressable>
  );
}

/**
 * The header for keys in `UNSORTABLE_COLUMNS`. It is aligned left like the team and scores cells
 * beneath it, while sortable headers align right like the plain figures.
 */
function PlainTh({ columnKey, text }: { columnKey: string; text: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.cell, styles.left, { width: getCellWidth(columnKey) }]}>
      <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.small }}>{text}</Txt>
    </View>
  );
}

function TeamCell({ row }: { row: unknown }) {
  const theme = useTheme();
  const name = textField(row, 'teamName') ?? '';
  // Memoised so that the press hook receives the same payload object until the name changes.
  const payload = useMemo(() => ({ click: 'rankingTeam', section: 'ranking', label: name }), [name]);
  const onPress = useOnPressTrackAndNav(textField(row, 'teamLink'), payload, contextTracking(row));
  return (
    <Pressable role="link" aria-label={name} onPress={onPress} style={[styles.cell, styles.left, { width: getCellWidth('team') }]}>
      <Image image={readImageData(field(row, 'teamClubLogo'))} maxSize={16} />
      <Txt numberOfLines={1} style={{ flex: 1, marginLeft: theme.spacer.x05, color: theme.colors.grey1000, fontSize: theme.fontSizes.small }}>
        {name}
      </Txt>
    </Pressable>
  );
}

/**
 * Holds nothing from the row, so one module-level object serves every scores cell and needs no
 * `useMemo`.
 */
const SCORES_CLICK = { click: 'rankingMatch', section: 'ranking' } as const;

/** The badge of a row's match: its date for a fixture, else its score on success or danger. */
export function getMatchBadge(match: unknown): { text: string; colorKey: 'grey1000' | 'success' | 'danger' } {
  // The status is tested first, so a fixture shows its date even if scores are present. Otherwise
  // home 2 and away 1 give "2-1", and a missing side is left blank around the dash. The colour
  // comes from the `isWinning` flag alone; the scores are not compared.
  if (textField(match, 'status') === 'fixture') return { text: labelField(match, 'date') ?? '', colorKey: 'grey1000' };
  const scores = field(match, 'scores');
  const text = `${labelField(scores, 'home') ?? ''}-${labelField(scores, 'away') ?? ''}`;
  return { text, colorKey: flagField(match, 'isWinning') ? 'success' : 'danger' };
}

function ScoresCell({ row }: { row: unknown }) {
  const theme = useTheme();
  const match = field(row, 'match');
  // This hook must run before the early return below, since React needs the same hooks in the same
  // order on each render. `match` may therefore still be missing here.
  const onPress = useOnPressTrackAndNav(textField(match, 'link'), SCORES_CLICK, contextTracking(row));
  const width = getCellWidth('scores');
  // A row without a match object still returns a cell of full width; otherwise the columns after
  // it would slide left.
  if (match === undefined || match === null || typeof match !== 'object') return <View style={[styles.cell, { width }]} />;
  const badge = getMatchBadge(match);
  return (
    <Pressable role="link" aria-label={badge.text} onPress={onPress} style={[styles.cell, styles.left, { width }]}>
      <View style={[styles.badge, { backgroundColor: theme.colors[badge.colorKey] }]} testID={`match-badge-${badge.colorKey}`}>
        <Txt style={{ color: theme.colors.grey0, fontSize: theme.fontSizes.ultraTiny }}>{badge.text}</Txt>
      </View>
      <View style={{ marginLeft: theme.spacer.x05 }}>
        <Image image={readImageData(field(match, 'image'))} maxSize={16} />
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares these props by identity. After a sort, a row skips rendering only if all three
 * are the same references, which is why `Standings` memoises `columns` and passes the original row
 * object rather than a copy.
 */
type RankingProps = { row: unknown; columns: readonly Column[]; legends: unknown };

/** One row of the table: its zone bar, rank, movement and one cell per column. */
export const Ranking = memo(function Ranking({ row, columns, legends }: RankingProps) {
  const theme = useTheme();
  const legend = legendOf(legends, field(row, 'rankingRule'));
  // Undefined when there is no movement; the evolution cell is still drawn at its width, just
  // empty.
  const icon = rankMovementIcon(field(row, 'rankMovement'));
  const active = flagField(row, 'isActiveTeam');
  const keys = useMemo(() => columnKeys(columns), [columns]);
  return (
    <View
      testID="ranking-row"
      style={[styles.row, { backgroundColor: active ? theme.colors.grey100 : theme.colors.grey0, borderTopColor: theme.colors.grey200 }]}
    >
      <ZoneBar className={textField(legend, 'className')} />
      <View style={[styles.cell, styles.right, { width: getCellWidth('rank') }]}>
        <Txt style={{ color: theme.colors.grey1000, fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.bold }}>
          {labelField(row, 'rank') ?? ''}
        </Txt>
      </View>
      <View style={[styles.cell, styles.right, { width: getCellWidth('evolution') }]}>{icon ? <IconSvg name={icon} size={12} /> : null}</View>
      {columns.map((column, position) => {
        // "team" and "scores" combine several fields and have their own components. Any other key
        // is read straight from the row, so a new server column appears without a change here, and
        // an absent value leaves its cell blank.
        if (column.key === 'team') return <TeamCell key={keys[position]} row={row} />;
        if (column.key === 'scores') return <ScoresCell key={keys[position]} row={row} />;
        const points = column.key === 'points';
        return (
          <View key={keys[position]} style={[styles.cell, styles.right, { width: getCellWidth(column.key) }]}>
            <Txt
              style={{
                color: points ? theme.colors.primary : theme.colors.grey1000,
                fontWeight: points ? theme.fontWeight.bold : undefined,
                fontSize: theme.fontSizes.small,
              }}
            >
              {labelField(row, column.key) ?? ''}
            </Txt>
          </View>
        );
      })}
    </View>
  );
});

function Legends({ legends }: { legends: unknown }) {
  const theme = useTheme();
  if (legends === null || typeof legends !== 'object' || Array.isArray(legends)) return null;
  // Flattens the type and name levels that `legendOf` looks up, so `{ a: { x, y }, b: { z } }`
  // gives three lines. A group that is not a plain object adds none.
  const entries = Object.values(legends).flatMap((names) =>
    names !== null && typeof names === 'object' && !Array.isArray(names) ? Object.values(names) : [],
  );
  return (
    <View style={[styles.legends, { borderColor: theme.colors.grey200 }]} testID="standings-legends">
      {entries.map((entry, position) => (
        <View key={position} style={styles.legend}>
          <View style={styles.legendBar}>
            <ZoneBar className={textField(entry, 'className')} />
          </View>
          <Txt style={{ marginLeft: theme.spacer.x1, color: theme.colors.grey1000, fontSize: theme.fontSizes.small }}>
            {textField(entry, 'name') ?? ''}
          </Txt>
        </View>
      ))}
    </View>
  );
}

/** A league table whose columns sort by a tap on their header; new rankings bring back the server's order. */
export function Standings({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const rankings = field(data, 'rankings');
  // Anything but an array counts as no rows. The memo keeps that empty array stable, so the memos
  // built on it are not recomputed on each render.
  const rows = useMemo(() => (Array.isArray(rankings) ? rankings : []), [rankings]);
  const columns = useMemo(() => readColumns(data), [data]);
  const headerKeys = useMemo(() => columnKeys(columns), [columns]);
  const legends = field(data, 'legends');
  const [sort, setSort] = useState<SortState>(NO_SORT);
  // Remembers which rankings the current sort belongs to, so that a change can be noticed during
  // render.
  const [sortedList, setSortedList] = useState(rankings);
  // Setting state during render makes React render again at once, before the children, so new rows
  // never appear under the old sort. It ends after one repeat because `sortedList` then equals
  // `rankings`. The comparison is by identity: a new array with equal contents also resets the
  // sort.
  if (sortedList !== rankings) {
    setSortedList(rankings);
    setSort(NO_SORT);
  }
  // Each row keeps its server position as its key, so a new order moves rows and mounts none.
  const indexed = useMemo(() => rows.map((row, position) => ({ row, position })), [rows]);
  // The accessor unwraps `entry.row`, as the default one would look for the column on the wrapper.
  // With points 10, 12, 10 at positions 0, 1, 2, ascending shows 0, 2, 1 and descending 1, 0, 2.
  const shown = useMemo(() => sortRankings(indexed, sort, (entry, key) => field(entry.row, key)), [indexed, sort]);
  // Repeated taps on one header alternate between ascending and descending; no tap returns to the
  // server's order. The updater form builds on the latest state even if taps are batched.
  const onSort = (key: string) => setSort((current) => nextSortState(current, key));
  const fullWidth = parentsHas(parents, 'blockSingle') || parentsHas(parents, 'article');
  const title = textField(data, 'title');
  // Header and rows share one horizontal `ScrollView` so they scroll together, while title and
  // legends stay put. The rank header and the evolution spacer come first because `Ranking` draws
  // those two cells before the columns.
  return (
    <View style={{ paddingVertical: theme.spacer.x25, paddingHorizontal: fullWidth ? 0 : theme.spacer.x25 }} testID="standings">
      {title ? <Title left={{ text: title }} /> : null}
      <ScrollView horizontal>
        <View style={[styles.table, { borderColor: theme.colors.grey200 }]}>
          <View style={styles.header}>
            <SortableTh columnKey="rank" sort={sort} onSort={onSort} text="#" />
            <View style={{ width: getCellWidth('evolution') }} />
            {columns.map((column, position) =>
              UNSORTABLE_COLUMNS.has(column.key) ? (
                <PlainTh key={headerKeys[position]} columnKey={column.key} text={column.text} />
              ) : (
                <SortableTh key={headerKeys[position]} columnKey={column.key} sort={sort} onSort={onSort} text={column.text} />
              ),
            )}
          </View>
          {shown.map((entry) => (
            <Ranking key={entry.position} row={entry.row} columns={columns} legends={legends} />
          ))}
        </View>
      </ScrollView>
      <Legends legends={legends} />
    </View>
  );
}

/**
 * `zone` stretches to its parent's height, so `legendBar` exists to give it a 2 by 30 box in the
 * legend. `legends` has no top border because the table's bottom border already draws that line.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1 },
  header: { flexDirection: 'row' },
  row: { flexDirection: 'row', borderTopWidth: 1 },
  cell: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 4 },
  headerCell: { height: ROW_HEIGHT, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 4 },
  left: { justifyContent: 'flex-start', paddingLeft: 4 },
  zone: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2 },
  badge: { width: 35, height: 16, alignItems: 'center', justifyContent: 'center' },
  legends: { borderWidth: 1, borderTopWidth: 0 },
  legend: { height: 30, flexDirection: 'row', alignItems: 'center' },
  legendBar: { width: 2, height: 30 },
});
