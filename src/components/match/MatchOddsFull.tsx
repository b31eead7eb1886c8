/*
 * Draws the odds as a row of bordered boxes, with the bookmaker's logo and an optional offer text
 * under them. The raw page data passes through readMatchOdds first, and the rest is derived from
 * the record it gives. One colour, chosen from the bookmaker code, is shared by the figures and
 * the background of the offer text.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { PageComponentProps } from '../../types/page';
import { Image } from '../design/Image';
import { Txt } from '../design/Txt';
import { readMatchOdds } from './matchRecord';
import { ODDS_LABELS, bookmakerColor, logoWithin, oddsValues } from './oddsParts';

/** The logo's greatest height in the row under the odds. */
const LOGO_HEIGHT = 15;

/** The odds block of the match page ("match/matchOddsFull"); not pressable. */
export function MatchOddsFull({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  // The empty record stands in when the reader gives null or undefined: one box per label is still
  // drawn, and without an affiliationText the coloured offer text is left out.
  const odds = readMatchOdds(data) ?? {};
  const color = bookmakerColor(colors, odds.bookmakerCode);
  // Figures are paired with ODDS_LABELS by index, so both must keep the same order.
  const values = oddsValues(odds);
  const logo = logoWithin(odds.image, LOGO_HEIGHT);
  return (
    <View style={{ padding: spacer.x2 }} testID="match-odds-full">
      <View style={styles.boxes}>
        {ODDS_LABELS.map((label, i) => (
          <View key={label} style={[styles.box, { borderColor: colors.grey200 }]}>
            <Txt style={{ fontSize: theme.fontSizes.tiny, color: colors.grey900 }}>{`${label} `}</Txt>
            <Txt style={{ fontSize: theme.fontSizes.tiny, fontWeight: theme.fontWeight.bold, color }}>{values[i]}</Txt>
          </View>
        ))}
      </View>
      <View style={[styles.foot, { marginTop: spacer.x1 }]}>
        <Image image={logo} testID="match-odds-logo" />
        {odds.affiliationText ? (
          <View style={{ backgroundColor: color, paddingHorizontal: spacer.x05, paddingVertical: spacer.x025 }}>
            <Txt style={{ fontSize: theme.fontSizes.ultraTiny, fontWeight: theme.fontWeight.bold, color: colors.grey100 }}>{odds.affiliationText}</Txt>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 50, height: 28, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
