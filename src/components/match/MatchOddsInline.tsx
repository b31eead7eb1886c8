/*
 * Draws one strip of fixed height: logo, labelled odds, then the offer text when there is one. The
 * odds arrive already read as a MatchOdds, so nothing is parsed here; the helpers of oddsParts
 * turn them into colour, figures and a logo fitted to the strip. The whole strip is one pressable
 * area, and a press goes straight to openOutsideLink.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { openOutsideLink } from '../../services/outsideLinks';
import { Image } from '../design/Image';
import { Txt } from '../design/Txt';
import type { MatchOdds } from './matchRecord';
import { ODDS_LABELS, bookmakerColor, logoWithin, oddsValues } from './oddsParts';

/**
 * The top rule counts within this height, as React Native includes borders in a view's size: 40
 * less 1 leaves 39 for the logo.
 */
const ROW_HEIGHT = 40;
/**
 * Serves both as the border's width in the styles and in the logo's limit, so the two stay in step
 * when it changes.
 */
const RULE = 1;
/** The logo's greatest height: the strip's height under its top rule. */
const LOGO_HEIGHT = ROW_HEIGHT - RULE;

/** The odds strip under a match row; a press opens the bookmaker's offer, without an event. */
export function MatchOddsInline({ data }: { data: MatchOdds }) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const color = bookmakerColor(colors, data.bookmakerCode);
  const values = oddsValues(data);
  // The link is handed over as it stands in the record, even when absent, and `void` drops the
  // call's result, so the press waits for nothing.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openOutsideLink(data.affiliationLink)}
      style={[styles.row, { borderTopColor: colors.grey200, paddingHorizontal: spacer.x2 }]}
      testID="match-odds-inline"
    >
      <Image image={logoWithin(data.image, LOGO_HEIGHT)} testID="match-odds-logo" />
      <View style={styles.boxes}>
        {ODDS_LABELS.map((label, i) => (
          <View key={label} style={[styles.box, { borderColor: colors.grey200, paddingHorizontal: spacer.x05, marginHorizontal: spacer.x025 }]}>
            <Txt style={[styles.label, { fontSize: theme.fontSizes.tiny }]}>{label}</Txt>
            <Txt style={{ fontSize: theme.fontSizes.tiny, fontWeight: theme.fontWeight.semiBold, color }}>{values[i]}</Txt>
          </View>
        ))}
      </View>
      {data.affiliationText ? (
        <View style={[styles.badge, { backgroundColor: color, paddingHorizontal: spacer.x05 }]}>
          <Txt style={[styles.badgeText, { fontSize: theme.fontSizes.ultraTiny }]}>{data.affiliationText}</Txt>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, borderTopWidth: RULE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, height: 24 },
  label: { width: 12 },
  badge: { paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontWeight: '700' },
});
