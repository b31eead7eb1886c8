import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { PageComponentProps, ParentsChain } from '../../types/page';
import { Txt } from '../design/Txt';
import { appendParents, parentsHas } from '../organisms/parents';
import { ComponentList } from './ComponentList';
import { field, flagField, listField, textField } from './readers';

/** The tab opened first: the first marked active, else the first; none without tabs. */
export function getInitialFilterTab(tabs: readonly unknown[]): number | undefined {
  if (tabs.length === 0) return undefined;
  const active = tabs.findIndex((tab) => flagField(tab, 'isActive'));
  return active >= 0 ? active : 0;
}

/** The row is inset under a tab page's chain, but not inside a vertical block. */
export function isFiltersRowInset(parents: ParentsChain): boolean {
  return parentsHas(parents, 'tabs') && !parentsHas(parents, 'blockVertical');
}

type LinksProps = { data: unknown; parents?: ParentsChain; onSelected: (index: number) => void };

/** The row of filter tabs, equal widths side by side; reports the chosen tab's index. */
export function FiltersTabsLinks({ data, parents, onSelected }: LinksProps) {
  const theme = useTheme();
  const tabs = listField(data, 'tabs');
  // Read once; later changes of the data are not read.
  const [active, setActive] = useState(() => getInitialFilterTab(tabs));
  useEffect(() => {
    // The first tab is reported once, after the first drawing.
    if (active !== undefined) onSelected(active);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const inset = isFiltersRowInset(parents) ? { paddingTop: theme.spacer.x25, paddingHorizontal: theme.spacer.x15 } : null;
  return (
    <View style={[styles.row, inset]} testID={inset ? 'filters-row-inset' : 'filters-row'}>
      {tabs.map((tab, position) => {
        const on = position === active;
        return (
          <Pressable
            key={position}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => {
              setActive(position);
              onSelected(position);
            }}
            style={[
              styles.tab,
              { borderColor: theme.colors.grey200, padding: theme.spacer.x1, backgroundColor: on ? theme.colors.grey0 : theme.colors.grey200 },
            ]}
          >
            <Txt
              numberOfLines={1}
              style={[
                styles.label,
                {
                  fontSize: theme.fontSizes.small,
                  color: on ? theme.colors.primary : theme.colors.grey1000,
                  fontWeight: on ? theme.fontWeight.bold : theme.fontWeight.normal,
                },
              ]}
            >
              {textField(tab, 'label') ?? ''}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Filter tabs: the row, then the entries of the chosen tab. */
export function FiltersTabs({ data, parents }: PageComponentProps<unknown>) {
  const tabs = listField(data, 'tabs');
  // The first tab is chosen during the first drawing, so that its entries draw in the same
  // commit (nested filter tabs would otherwise each wait a commit for theirs).
  const [chosen, setChosen] = useState(() => getInitialFilterTab(tabs));
  const tab = chosen === undefined ? undefined : tabs[chosen];
  return (
    <View testID="filters-tabs">
      <FiltersTabsLinks data={data} parents={parents} onSelected={setChosen} />
      {tab === undefined ? null : <ComponentList components={field(tab, 'components')} parents={appendParents(parents, 'filtersTabs')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, borderWidth: 1, alignItems: 'center' },
  label: { textTransform: 'uppercase', textAlign: 'center', lineHeight: 16 },
});
