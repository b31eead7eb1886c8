/*
 * Shows one month at a time and hands the chosen day back through the `onSelectDate` callback of
 * the route parameters. The selected day is settled once, when the modal opens; the month on view
 * starts from it and then follows the arrows alone. Choosing a day calls the callback first and
 * closes the modal after it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSvg } from '../components/design/IconSvg';
import { ModalContainer } from '../components/design/ModalContainer';
import { Txt } from '../components/design/Txt';
import { Calendar } from '../components/match/Calendar';
import { initialCalendarDay, monthOfDay, shiftMonth } from '../components/match/calendarRules';
import type { RootStackParamList } from '../navigation/routes';
import { useTheme } from '../providers/ThemeProvider';
import { getDateLocales } from '../services/dates';
import { goBack } from '../services/navigation';
import { usePageTracker } from '../services/tracker';

type Props = NativeStackScreenProps<RootStackParamList, 'calendar'>;

/**
 * Kept outside the component, so that every render passes the same object to the tracker.
 */
const PAGE = { page: 'modalCalendar' };

/**
 * The calendar modal of the matches tab: a month from Monday, opened on the selected day's month
 * (else today's, in UTC). A chosen day is handed back as a day text, then the modal closes.
 */
export function CalendarScreen({ route, navigation }: Props) {
  const { colors, spacer, textStyle } = useTheme();
  usePageTracker(PAGE, 1);
  // Read as partial because the parameters, or the callback among them, can be absent at run time
  // whatever the route type says.
  const params = route.params as Partial<RootStackParamList['calendar']> | undefined;
  // The initialiser runs on mounting alone, so later renders keep this day.
  const [selected] = useState(() => initialCalendarDay(params?.selected));
  const [shown, setShown] = useState(() => monthOfDay(selected));
  const { months, title } = getDateLocales();
  const onSelectDate = params?.onSelectDate;

  const choose = (day: string) => {
    // Without its action (a reloaded page) the modal only closes.
    if (typeof onSelectDate === 'function') onSelectDate(day);
    goBack(navigation);
  };
  // The press works on the latest month, not the one drawn, so two quick presses move two months.
  const arrow = (side: 'previous' | 'next') => (
    <Pressable
      accessibilityRole="button"
      aria-label={`${side} month`}
      onPress={() => setShown((month) => shiftMonth(month, side === 'next' ? 1 : -1))}
      style={[styles.arrow, { borderColor: colors.grey200 }]}
      testID={`calendar-${side}-month`}
    >
      <IconSvg name={side === 'next' ? 'arrowRight' : 'arrowLeft'} size={18} />
    </Pressable>
  );

  // Months count from 1 and the names from 0: month 3 reads `months[2]`. A missing name leaves
  // just the year.
  return (
    <ModalContainer title={title}>
      <View style={[styles.barRules, { borderColor: colors.grey200, marginVertical: spacer.x25 }]}>
        <View style={styles.bar}>
          {arrow('previous')}
          <Txt style={[textStyle.title3, { color: colors.grey1000 }]} testID="calendar-month">
            {`${months[shown.month - 1] ?? ''} ${shown.year}`}
          </Txt>
          {arrow('next')}
        </View>
      </View>
      <Calendar year={shown.year} month={shown.month} selected={selected} onSelectDate={choose} />
    </ModalContainer>
  );
}

/**
 * The bar fills narrow screens and stops at 336, centred between rules that run the full width.
 */
const styles = StyleSheet.create({
  barRules: { borderTopWidth: 1, borderBottomWidth: 1, alignItems: 'center' },
  bar: { width: '100%', maxWidth: 336, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1, borderRightWidth: 1 },
});
