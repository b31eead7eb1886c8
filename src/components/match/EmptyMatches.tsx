/*
 * Draws a message in place of matches and, below it, up to two buttons side by side.
 * `EmptyMatches` reads its texts and URLs from untyped page data through `textField`, and each URL
 * decides whether its button exists. A press hands that URL to `setParams` from the matches
 * context; no state is held here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { PageComponentProps } from '../../types/page';
import { textField } from '../blocks/readers';
import { IconSvg } from '../design/IconSvg';
import { Message } from '../design/Message';
import { Txt } from '../design/Txt';
import { useMatchesContext } from './MatchesContext';

/**
 * `side` picks the arrow, the layout and the test id. A missing `label` or `date` draws as empty
 * text, so the button can still be pressed without them.
 */
type DayButtonProps = { label?: string; date?: string; side: 'last' | 'next'; onPress: () => void };

/**
 * Both sides list their children in the same order, arrow then texts. The `next` side mirrors it
 * with `row-reverse`, right-aligned text and the margin moved to the right, so the arrow sits at
 * the outer edge on either side.
 */
function DayButton({ label, date, side, onPress }: DayButtonProps) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const next = side === 'next';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, next && styles.reverse, { paddingVertical: spacer.x2, paddingHorizontal: spacer.x25 }]}
      testID={`empty-matches-${side}`}
    >
      <View style={[styles.arrow, { backgroundColor: colors.primary }]}>
        <IconSvg name={next ? 'arrowRight' : 'arrowLeft'} size={10} colorKey="grey0" />
      </View>
      <View style={[styles.texts, next ? { marginRight: spacer.x15 } : { marginLeft: spacer.x15 }]}>
        <Txt style={[styles.upper, next && styles.right, { fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.bold, lineHeight: 16 }]}>
          {label ?? ''}
        </Txt>
        <Txt style={[styles.upper, next && styles.right, { fontSize: theme.fontSizes.ultraTiny, color: colors.grey800 }]}>{date ?? ''}</Txt>
      </View>
    </Pressable>
  );
}

/**
 * The message of a day without matches ("match/emptyMatches"), with buttons to the earlier and
 * later days the server names. A button sets the matches path to its URL as given; outside the
 * matches tab it does nothing. No event is sent.
 */
export function EmptyMatches({ data }: PageComponentProps<unknown>) {
  const { colors, spacer } = useTheme();
  const { setParams } = useMatchesContext();
  // Presence is tested against undefined, not by truthiness. With only a next URL, one button is
  // drawn and the rule is left out, as the rule needs both.
  const lastUrl = textField(data, 'lastMatchesUrl');
  const nextUrl = textField(data, 'nextMatchesUrl');
  return (
    <View style={{ paddingVertical: spacer.x4 }} testID="empty-matches">
      <Message data={{ icon: 'noMatch', title: textField(data, 'emptyLabel') }} />
      <View style={[styles.row, { borderColor: colors.grey200 }]}>
        {lastUrl !== undefined ? (
          <DayButton side="last" label={textField(data, 'lastMatchesLabel')} date={textField(data, 'lastMatchesDateLabel')} onPress={() => setParams(lastUrl)} />
        ) : null}
        {lastUrl !== undefined && nextUrl !== undefined ? <View style={[styles.rule, { backgroundColor: colors.grey200 }]} /> : null}
        {nextUrl !== undefined ? (
          <DayButton side="next" label={textField(data, 'nextMatchesLabel')} date={textField(data, 'nextMatchesDateLabel')} onPress={() => setParams(nextUrl)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `button` gives two buttons equal halves and lets a single one fill the row. `rule`
 * sets no height because a row stretches its children by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1 },
  rule: { width: 1 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reverse: { flexDirection: 'row-reverse' },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  upper: { textTransform: 'uppercase' },
  right: { textAlign: 'right' },
});
