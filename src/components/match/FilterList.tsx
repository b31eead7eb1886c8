/*
 * Draws a search field, a heading row and the matching items of one filter group. The typed text
 * is local state; each change narrows the list through `filterSearchResults`, and a press passes
 * the whole item to `onChoose`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { t } from '../../config/translations';
import { useTheme } from '../../providers/ThemeProvider';
import { keysByKindAndText } from '../organisms/listKeys';
import { FilterItem } from './FilterItem';
import { filterSearchResults, type MatchFilterGroup, type MatchFilterItem } from './matchFilters';
import { Search } from './Search';

type Props = {
  group: MatchFilterGroup;
  /** Only the selected group draws; the others keep their search text. */
  selected: boolean;
  onChoose: (item: MatchFilterItem) => void;
};

/** The filters of one group under its search field, the list narrowed at every key. */
export function FilterList({ group, selected, onChoose }: Props) {
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The component stays mounted while drawing nothing, and that preserves `search`.
  if (!selected) return null;
  const listed = group.filterItems.filter(filterSearchResults(search));
  // Built from the narrowed list, not the full one, so `keys[position]` belongs to the item at
  // that position.
  const keys = keysByKindAndText(listed.map((item) => item.id));
  return (
    <View testID="filter-list">
      <View style={{ borderTopWidth: 1, borderTopColor: colors.grey200 }}>
        <Search defaultValue={search} onChangeText={setSearch} placeholder={group.searchInput?.placeholderText} />
      </View>
      <FilterItem liveCounter={t('filterLive')} allCounter={t('filterAll')} />
      {listed.map((item, position) => (
        <FilterItem
          key={keys[position]}
          image={item.image}
          text={item.title}
          liveCounter={item.countLive}
          allCounter={item.count}
          onPress={() => onChoose(item)}
        />
      ))}
    </View>
  );
}
