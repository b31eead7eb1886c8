/*
 * Lists the players' events of a match in two columns that meet at a centre line. Untyped page
 * data is first turned into plain event records, one list per side, and those flow through a
 * column into pressable lines. Both sides use the same line component; the home side only reverses
 * its direction and alignment, so the icon stays nearest the centre on either side. Pressing a
 * line opens the player when the event has a URL.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { readContextTracking } from '../../../services/tracker';
import { isRecord, type PageComponentProps } from '../../../types/page';
import { field, labelField, listField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Txt } from '../../design/Txt';

type PlayerEvent = { iconName: string; timeMinLabel: string; personMatchName: string; personUrl?: string; context?: unknown };

/**
 * Entries that are not records are dropped and the rest keep their order. Missing texts become
 * empty strings so a line can always be drawn, while personUrl stays undefined, which is what
 * later leaves the line without a press handler.
 */
function readEvents(data: unknown, key: string): PlayerEvent[] {
  return listField(data, key)
    .filter(isRecord)
    .map((r) => ({
      iconName: textField(r, 'iconName') ?? '',
      timeMinLabel: labelField(r, 'timeMinLabel') ?? '',
      personMatchName: labelField(r, 'personMatchName') ?? '',
      personUrl: textField(r, 'personUrl'),
      context: field(r, 'context'),
    }));
}

const PAYLOAD = { click: 'playerEvent', section: 'matchEventBoard' };

/** One event line, from the centre outward: icon, minute, player; the line opens the player. */
function EventLine({ event, home }: { event: PlayerEvent; home: boolean }) {
  const theme = useTheme();
  const { colors, fontSizes, spacer } = theme;
  // Keyed on the context alone, the only part of the event that is read here; it stays the same
  // object while the board's data does.
  const tracking = useMemo(() => readContextTracking(event.context), [event.context]);
  const onPress = useOnPressTrackAndNav(event.personUrl, PAYLOAD, tracking);
  const text = { fontSize: fontSizes.tiny, marginHorizontal: spacer.x05 };
  // For the home side the row is reversed, so the same children read player, minute, icon from
  // left to right and the icon ends up beside the centre line.
  return (
    <Pressable role="link" onPress={event.personUrl ? onPress : undefined} style={[styles.line, home ? styles.reverse : null]} testID="match-event">
      <IconSvg name={event.iconName} size={10} colorKey="grey800" />
      <Txt style={[text, { color: colors.grey800 }]}>{event.timeMinLabel}</Txt>
      <Txt numberOfLines={1} style={[text, styles.name, { color: colors.grey900, fontWeight: theme.fontWeight.bold }]}>
        {event.personMatchName}
      </Txt>
    </Pressable>
  );
}

/** One side's column of events, aligned against the centre line. */
function Team({ events, side }: { events: readonly PlayerEvent[]; side: 'home' | 'away' }) {
  const { colors, spacer } = useTheme();
  // Only the home column draws a border, on its right edge, so the two columns share one centre
  // line instead of a doubled one.
  const home = side === 'home';
  return (
    <View
      style={[styles.column, { gap: spacer.x05, padding: spacer.x1 }, home ? { borderRightWidth: 1, borderRightColor: colors.grey800, alignItems: 'flex-end' } : null]}
      testID={`match-events-${side}`}
    >
      {events.map((event, i) => (
        <EventLine key={i} event={event} home={home} />
      ))}
    </View>
  );
}

/** The players' events in two columns, home on the left, away on the right ("match/matchEventBoard"). */
export function MatchEventBoard({ data }: PageComponentProps<unknown>) {
  const { colors } = useTheme();
  // Each list is rebuilt only when the data object changes; an absent list gives an empty column
  // that still holds its half of the width.
  const home = useMemo(() => readEvents(data, 'homeMatchEvents'), [data]);
  const away = useMemo(() => readEvents(data, 'awayMatchEvents'), [data]);
  return (
    <View style={[styles.row, { backgroundColor: colors.grey200 }]} testID="match-event-board">
      <Team events={home} side="home" />
      <Team events={away} side="away" />
    </View>
  );
}

/**
 * The zero minWidth lets a column stay at half the row despite a long name, and flexShrink on the
 * name makes the name give way, cut to one line, while icon and minute keep their size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  reverse: { flexDirection: 'row-reverse' },
  name: { flexShrink: 1 },
});
