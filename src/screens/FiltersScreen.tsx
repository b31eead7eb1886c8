import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FiltersTabsLinks } from '../components/blocks/FiltersTabs';
import { ModalContainer } from '../components/design/ModalContainer';
import { FilterList } from '../components/match/FilterList';
import { readMatchFilterGroups, type MatchFilterItem } from '../components/match/matchFilters';
import type { RootStackParamList } from '../navigation/routes';
import { useTheme } from '../providers/ThemeProvider';
import { goBack } from '../services/navigation';
import { usePageTracker } from '../services/tracker';

type Props = NativeStackScreenProps<RootStackParamList, 'filters'>;

const PAGE = { page: 'modalMatchesFilters' };

/**
 * The filters modal of the matches tab: one tab per filter group, the selected group's filters
 * under a search field. A choice hands the filter's matches path back, then the modal closes.
 */
export function FiltersScreen({ route, navigation }: Props) {
  const { colors, spacer } = useTheme();
  usePageTracker(PAGE, 1);
  const params = route.params as Partial<RootStackParamList['filters']> | undefined;
  const title = typeof params?.title === 'string' ? params.title : '';
  const onSelectFilter = params?.onSelectFilter;
  const groups = useMemo(() => readMatchFilterGroups(params?.data), [params?.data]);
  const tabs = useMemo(() => ({ tabs: groups.map((group, position) => ({ label: group.label, isActive: position === 0 })) }), [groups]);
  const [selected, setSelected] = useState(0);
  // The lists wait for a later turn, so the modal's frame shows at once.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const selectedLabel = groups[selected]?.label;
  const choose = (item: MatchFilterItem) => {
    // Without its action (a reloaded page) the modal only closes.
    if (typeof onSelectFilter === 'function' && item.apiUrl !== undefined) onSelectFilter(item.apiUrl);
    goBack(navigation);
  };

  return (
    <ModalContainer title={title}>
      {groups.length > 0 ? (
        <View style={{ borderTopWidth: 1, borderTopColor: colors.grey200, padding: spacer.x25 }}>
          <FiltersTabsLinks data={tabs} onSelected={setSelected} />
        </View>
      ) : null}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="filters-lists">
        {ready
          ? groups.map((group, position) => (
              <FilterList key={`${position}-${group.type}`} group={group} selected={group.label === selectedLabel} onChoose={choose} />
            ))
          : null}
      </ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
