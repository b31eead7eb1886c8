/*
 * Draws one month as rows of seven cells and reports the pressed day as a date text. The month
 * arithmetic comes from calendarRules: the grid gives the number of weeks, and each cell asks
 * which day it holds, if any. Nothing is remembered here: month and selection come in as props, so
 * the mark moves only when the parent passes a new selected date.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { getDateLocales, isSelectedDate, isToday } from '../../services/dates';
import { Txt } from '../design/Txt';
import { calendarDayText, cellDay, monthGrid, type CalendarMonth } from './calendarRules';

/**
 * A cell knows its day number only; monthDate supplies the month and year it is compared in.
 */
type CellProps = { day: number; monthDate: string; selected: string; onPress: (day: number) => void };

/** A day of the grid: marked when it is the selected day, with a dot when it is today (UTC). */
export function DayCell({ day, monthDate, selected, onPress }: CellProps) {
  const { colors, fontWeight, textStyle } = useTheme();
  // Selected and today are independent marks, and one day can carry both. The dot of today has the
  // primary colour, as does the background of a selected cell.
  const chosen = isSelectedDate(day, monthDate, selected);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(day)}
      style={[styles.cell, { backgroundColor: chosen ? colors.primary : colors.grey0 }]}
      testID="calendar-day"
    >
      <Txt style={[textStyle.body, { fontWeight: fontWeight.semiBold, color: chosen ? colors.onPrimary : colors.grey1000 }]}>{day}</Txt>
      {isToday(day, monthDate) ? <View style={[styles.today, { backgroundColor: colors.primary }]} testID="calendar-today" /> : null}
    </Pressable>
  );
}

/** A cell outside the month: a small grey dot. */
export function EmptyDayCell() {
  const { colors } = useTheme();
  return (
    <View style={[styles.cell, { backgroundColor: colors.grey0 }]} testID="calendar-empty-day">
      <View style={[styles.emptyDot, { backgroundColor: colors.grey200 }]} />
    </View>
  );
}

type WeekProps = { children: ReactNode };

/** A row of seven cells. */
export function Week({ children }: WeekProps) {
  const { colors, spacer } = useTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: spacer.x25, borderBottomColor: colors.grey200 }]} testID="calendar-week">
      {children}
    </View>
  );
}

type Props = CalendarMonth & { selected: string; onSelectDate: (day: string) => void };

/**
 * Column positions, counted from Monday as 0 because the grid starts there.
 */
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

/** The grid of a month from Monday: weekday names, then its weeks. */
export function Calendar({ year, month, selected, onSelectDate }: Props) {
  const { colors, fontWeight, spacer, textStyle } = useTheme();
  const grid = monthGrid({ year, month });
  // The first of the month serves all cells as their reference date, so it is built once per draw.
  const monthDate = calendarDayText(year, month, 1);
  // Turns the bare number from a cell into a full date text, made by the same function as
  // monthDate.
  const pick = (day: number) => onSelectDate(calendarDayText(year, month, day));
  // The names are drawn in the order given, so the list must start with Monday to stand over the
  // right columns.
  const { days } = getDateLocales();
  return (
    <View testID="calendar-grid">
      <View style={[styles.heading, { paddingHorizontal: spacer.x25, borderColor: colors.grey200 }]}>
        {days.map((name, position) => (
          <Txt key={position} style={[styles.weekday, textStyle.body, { fontWeight: fontWeight.semiBold }]}>
            {name}
          </Txt>
        ))}
      </View>
      {Array.from({ length: grid.weeks }, (_, week) => (
        <Week key={week}>
          {WEEKDAYS.map((weekday) => {
            // Undefined marks a cell before the first or after the last day. A month that begins
            // on a Wednesday has two such cells in its first row; they are still drawn, to hold
            // the columns in place.
            const day = cellDay(grid, week, weekday);
            return day === undefined ? (
              <EmptyDayCell key={`${week}-${weekday}`} />
            ) : (
              <DayCell key={`${week}-${weekday}`} day={day} monthDate={monthDate} selected={selected} onPress={pick} />
            );
          })}
        </Week>
      ))}
    </View>
  );
}

/**
 * Weekday names and cells both use flex 1 within the same side padding, which keeps each name
 * above its column. The today dot is placed absolutely, so it does not shift the number.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', height: 40, borderTopWidth: 1, borderBottomWidth: 1 },
  weekday: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  today: { position: 'absolute', bottom: 4, width: 4, height: 4, alignSelf: 'center' },
  emptyDot: { width: 5, height: 5, borderRadius: 2.5 },
});
