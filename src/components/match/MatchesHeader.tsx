/*
 * Reads the header's raw data field by field and shares it out between the title row, the day bar
 * and the filter chip. Path changes made from here go through setParams of the matches context:
 * the filters screen receives that function, and the chip calls it. The day bar takes its setter
 * from the context by itself, which is why none is passed to it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { Navigator } from '../../services/navigation';
import { isRecord, type PageComponentProps } from '../../types/page';
import { field, flagField, numberField, textField } from '../blocks/readers';
import { Chips } from './Chips';
import { HeaderPageLight } from './HeaderPageLight';
import { readCount } from './matchFilters';
import { useMatchesContext } from './MatchesContext';
import { MatchesFiltersBar } from './MatchesFiltersBar';

/**
 * The header of the matches tab ("match/matchesHeader"): the title with the filters button, the
 * day bar, and the chip of the filter in force, whose press removes the filter.
 */
export function MatchesHeader({ data }: PageComponentProps<unknown>) {
  const { colors, spacer } = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  const { setParams } = useMatchesContext();
  // Reading the label and the reset path from this value needs no check first, as the readers
  // accept unknown data; whether it is a record decides later if the chip is drawn.
  const current = field(data, 'currentFilter');
  const currentLabel = textField(current, 'label');
  const resetUrl = textField(current, 'resetUrl');
  // The filters travel unread to the screen that shows them, and setParams goes along as the
  // callback, so a choice made there replaces the whole path.
  const openFilters = () =>
    navigation.navigate('filters', { data: field(data, 'filters'), onSelectFilter: setParams, title: textField(data, 'filtersModalTitle') ?? '' });

  // A filter without a label still gets its chip, with an empty text, so it can be removed.
  // Without a resetUrl the press falls back to the empty path, today's default page.
  return (
    <View style={{ backgroundColor: colors.grey0 }} testID="matches-header">
      <HeaderPageLight title={textField(data, 'title') ?? ''} buttonText={textField(data, 'filtersButtonLabel')} onPress={openFilters} />
      <MatchesFiltersBar
        currentDateText={textField(data, 'currentDateLabel')}
        countLive={numberField(data, 'countLive')}
        live={flagField(data, 'isLiveFilter')}
        lastMatchesUrl={textField(data, 'lastMatchesUrl')}
        nextMatchesUrl={textField(data, 'nextMatchesUrl')}
        liveUrl={textField(data, 'liveUrl')}
      />
      {isRecord(current) ? (
        <View style={[styles.chips, { padding: spacer.x15 }]}>
          <Chips text={currentLabel ?? ''} count={readCount(field(current, 'count'))} onPress={() => setParams(resetUrl ?? '')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a row the chip keeps its own width; the default column would stretch it across the header.
 */
const styles = StyleSheet.create({ chips: { flexDirection: 'row' } });
