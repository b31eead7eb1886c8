/*
 * Draws the key moments of a match as a box of lines: periods, player events and messages. Each
 * entry's name picks the line component, and its `data` is handed to that component, which reads
 * the fields itself. A see-all switch, offered when the attributes report a count above 0, changes
 * two things at once: less important events appear and messages disappear. Period lines stay in
 * both views. The switch position is local state, so new data does not reset it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { entryName } from '../../../types/page';
import { field, flagField, labelField, listField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Switch } from '../../design/Switch';
import { Txt } from '../../design/Txt';

type LineProps = { name: string; data: unknown };

// The click name as the analytics expect it.
const EVENT_CLICK = { click: 'matchHightlightEvent' };

/** A key event: time, icon and the person, from the left for home and from the right for away; opens its page. */
export function MatchHighLightEvent({ data }: LineProps) {
  const theme = useTheme();
  // The hook turns the url and the click properties into one press handler, so a press both
  // reports the click and navigates.
  const onPress = useOnPressTrackAndNav(textField(data, 'url'), EVENT_CLICK);
  // Any value other than "away", a missing one included, is laid out as home. For away the row is
  // reversed, which puts the time at the right edge, and the texts align right to match.
  const away = field(data, 'matchTeamPosition') === 'away';
  const iconName = textField(data, 'iconName');
  // Optional text after the name, such as "(sp)"; the space before it is added with it, so a name
  // without it has no trailing gap.
  const extra = labelField(data, 'extra');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.event, { flexDirection: away ? 'row-reverse' : 'row', paddingVertical: theme.spacer.x05, gap: theme.spacer.x1 }]}
      testID={away ? 'highlight-event-away' : 'highlight-event-home'}
    >
      <Txt style={[styles.time, { fontSize: theme.fontSizes.small, textAlign: away ? 'right' : 'left' }]}>{labelField(data, 'timeLabel') ?? ''}</Txt>
      {iconName ? <IconSvg name={iconName} size={12} /> : null}
      <Txt numberOfLines={1} style={[styles.person, { fontSize: theme.fontSizes.small, textAlign: away ? 'right' : 'left' }]}>
        <Txt style={{ fontWeight: theme.fontWeight.bold }}>{labelField(data, 'personName') ?? ''}</Txt>
        {extra ? ` ${extra}` : ''}
      </Txt>
    </Pressable>
  );
}

/** A period line: a rule across the box with the period's name and the score at that point. */
export function MatchHighlightPeriod({ data }: LineProps) {
  // The rule is positioned absolutely at half height and drawn first; the label comes after it
  // with an opaque ground, so the line seems to break around the text.
  const theme = useTheme();
  return (
    <View style={[styles.period, { marginVertical: theme.spacer.x1 }]} testID="highlight-period">
      <View style={[styles.rule, { backgroundColor: theme.colors.grey200 }]} />
      <View style={[styles.periodLabel, { backgroundColor: theme.colors.grey0, paddingHorizontal: theme.spacer.x1 }]}>
        <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.small, marginRight: theme.spacer.x05 }}>{labelField(data, 'typeLabel') ?? ''}</Txt>
        <View style={{ backgroundColor: theme.colors.primary, paddingHorizontal: theme.spacer.x05 }}>
          <Txt style={{ color: theme.colors.onPrimary, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }}>{labelField(data, 'scoreLabel') ?? ''}</Txt>
        </View>
      </View>
    </View>
  );
}

/** A message line, centred in italics. */
export function MatchHighlightMessage({ data }: LineProps) {
  const theme = useTheme();
  return (
    <Txt style={[styles.message, { fontSize: theme.fontSizes.small, paddingVertical: theme.spacer.x05 }]} testID="highlight-message">
      {labelField(data, 'message') ?? ''}
    </Txt>
  );
}

/** Whether the see-all switch is offered: "event-count" of `attributes` above 0. */
export function hasHiddenEvents(attributes: unknown): boolean {
  // A missing attribute or a text such as "x" becomes NaN and fails the finite check; 0 fails the
  // comparison; 3 or "3" passes.
  const count = Number(labelField(attributes, 'event-count'));
  return Number.isFinite(count) && count > 0;
}

/** The key moments of a match ("match/matchHighlights"): important events until the see-all switch shows them all. */
export function MatchHighlights({ data }: { data: unknown }) {
  const theme = useTheme();
  const [seeAll, setSeeAll] = useState(false);
  const offered = hasHiddenEvents(field(data, 'attributes'));
  // Both conditions are needed: if new data brings the count down to 0, the switch goes away, and
  // without `offered` the list would stay expanded with no means to close it. `seeAll` itself is
  // kept, so the expanded view returns if the count rises again.
  const all = offered && seeAll;
  const title = labelField(data, 'title') ?? '';
  return (
    <View style={{ padding: theme.spacer.x25 }} testID="match-highlights">
      <View style={[styles.head, { marginBottom: theme.spacer.x1 }]}>
        <Txt numberOfLines={1} ellipsizeMode="tail" style={[styles.title, theme.textStyle.title3]}>
          {title}
        </Txt>
        {offered ? (
          <View style={styles.switch}>
            <Txt style={{ fontSize: theme.fontSizes.small, marginRight: theme.spacer.x1 }}>{labelField(data, 'seeAllLabel') ?? ''}</Txt>
            <Switch state={seeAll} onValueChange={setSeeAll} />
          </View>
        ) : null}
      </View>
      <View style={[styles.box, { borderColor: theme.colors.grey200, padding: theme.spacer.x15 }]}>
        {listField(data, 'highlights').map((entry, position) => {
          // The index in the full list is the key, so hiding an entry does not shift the keys of
          // the lines after it.
          const name = entryName(entry);
          const lineData = field(entry, 'data');
          if (name === 'match/matchHighlightPeriod') return <MatchHighlightPeriod key={position} name={name} data={lineData} />;
          if (name === 'match/matchHighlightEvent') {
            return all || flagField(lineData, 'isImportant') ? <MatchHighLightEvent key={position} name={name} data={lineData} /> : null;
          }
          // The reverse of the event rule: messages belong to the short view and give way when all
          // events are shown.
          if (name === 'match/matchHighlightMessage') return all ? null : <MatchHighlightMessage key={position} name={name} data={lineData} />;
          // Names without a line component draw nothing, so a new kind of entry in the data does
          // not break the box.
          return null;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  switch: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1 },
  event: { alignItems: 'center' },
  time: { minWidth: 22 },
  person: { flex: 1 },
  period: { justifyContent: 'center', alignItems: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, height: 1, top: '50%' },
  periodLabel: { flexDirection: 'row', alignItems: 'center' },
  message: { textAlign: 'center', fontStyle: 'italic' },
});
