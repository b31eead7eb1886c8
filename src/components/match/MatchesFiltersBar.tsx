/*
 * Turns presses on the day arrows, the calendar and the live toggle into a new matches path,
 * handed to setParams of the matches context. The day text, the live state and the neighbouring
 * paths come in as props, while the current path and the scorers toggle come from the context. The
 * scorers toggle is the one control that leaves the path alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../config/translations';
import { useTheme } from '../../providers/ThemeProvider';
import { getDateFromPath, insertDateInPath } from '../../services/dates';
import type { Navigator } from '../../services/navigation';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';
import { readSelectedDay } from './calendarRules';
import { useMatchesContext } from './MatchesContext';
import { Toggler } from './Toggler';

type Props = {
  currentDateText?: string;
  countLive?: number;
  live: boolean;
  lastMatchesUrl?: string;
  nextMatchesUrl?: string;
  liveUrl?: string;
};

/**
 * The action the calendar calls with the chosen day: the matches path with that day. Built for
 * the path in force, so it works on the path the calendar was opened from; anything but a real
 * day text is ignored.
 */
export function calendarAction(params: string, setParams: (params: string) => void): (day: unknown) => void {
  // The returned function keeps the path it was built with: a caller that holds on to it goes on
  // inserting days in that path, even after the context has moved to another.
  return (day) => {
    const chosen = readSelectedDay(day);
    // The empty text has to be stopped here, because as a path it stands for today's default page:
    // passing it on would be a jump, not a refusal.
    if (chosen !== '') setParams(insertDateInPath(params, chosen));
  };
}

/** The day bar of the matches tab: day arrows and calendar, the scorers and the live toggles. */
export function MatchesFiltersBar({ currentDateText, countLive, live, lastMatchesUrl, nextMatchesUrl, liveUrl }: Props) {
  const { colors, fontSizes, fontWeight, spacer } = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  const { params, setParams, strickers, setStrickers } = useMatchesContext();
  // The action stays the same function while path and setter are unchanged, for instance when just
  // the scorers toggle flips, and is rebuilt as soon as the path changes.
  const onSelectDate = useMemo(() => calendarAction(params, setParams), [params, setParams]);
  const rule = { backgroundColor: colors.grey200 };
  // Builds the press handler of an arrow. Without a url the arrow is still drawn but its press
  // does nothing; an empty url would pass the check and lead to the default page.
  const go = (url: string | undefined) => () => {
    if (url !== undefined) setParams(url);
  };
  // The calendar gets the action as a navigation parameter along with the day found in the same
  // path, so the day it shows as selected and the path it changes belong together.
  const openCalendar = () => navigation.navigate('calendar', { onSelectDate, selected: getDateFromPath(params) });

  // The live switch follows the `live` prop and keeps no state here, so it shows what the page
  // data says. Switching on asks for liveUrl, or the default page when there is none; switching
  // off goes to the default page, not back to the day shown before.
  return (
    <View style={[styles.bar, { borderColor: colors.grey200 }]} testID="matches-filters-bar">
      <View style={[styles.day, { paddingHorizontal: spacer.x1 }]}>
        <Pressable accessibilityRole="button" aria-label="previous day" onPress={go(lastMatchesUrl)} hitSlop={8} testID="matches-previous-day">
          <IconSvg name="arrowLeft" size={20} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openCalendar} style={[styles.dayText, { paddingHorizontal: spacer.x1 }]} testID="matches-day">
          <Txt numberOfLines={2} style={[styles.upper, { color: colors.primary, fontSize: fontSizes.small, fontWeight: fontWeight.bold }]}>
            {currentDateText ?? ''}
          </Txt>
        </Pressable>
        <Pressable accessibilityRole="button" aria-label="next day" onPress={go(nextMatchesUrl)} hitSlop={8} testID="matches-next-day">
          <IconSvg name="arrowRight" size={20} />
        </Pressable>
      </View>
      <View style={[styles.rule, rule]} />
      <View style={[styles.toggle, { paddingHorizontal: spacer.x15 }]}>
        <Toggler name={t('strikers')} isChecked={strickers} onValueChange={setStrickers} testID="matches-strikers" />
      </View>
      <View style={[styles.rule, rule]} />
      <View style={[styles.toggle, { paddingHorizontal: spacer.x15 }]}>
        <Toggler
          name={t('live')}
          label={countLive}
          isChecked={live}
          onValueChange={(on) => setParams(on ? (liveUrl ?? '') : '')}
          testID="matches-live"
        />
      </View>
    </View>
  );
}

/**
 * The vertical rules have a width but no height: they get theirs from the bar's `stretch`, and
 * would vanish if the bar centred its children.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', borderTopWidth: 1, borderBottomWidth: 1, minHeight: 56 },
  day: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayText: { flex: 1, alignItems: 'center' },
  upper: { textTransform: 'uppercase', textAlign: 'center' },
  rule: { width: 1 },
  toggle: { justifyContent: 'center', paddingVertical: 6 },
});
