import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { openOutsideLink, outsideLinkToOpen } from '../../services/outsideLinks';
import { readContextTracking, trackPublisherClick } from '../../services/tracker';
import { Image } from '../design/Image';
import { Txt } from '../design/Txt';
import type { MatchOdds } from './matchRecord';
import { ODDS_LABELS, logoWithin, oddsValues } from './oddsParts';

/** The colour of the compact odds, the same in both themes (no bookmaker colour). */
export const COMPACT_ODDS_GREEN = '#2E9E4F';

/** The compact odds column: a press reports the publisher click, then opens the offer. */
export function MatchOddsCompact({ data }: { data: MatchOdds }) {
  const theme = useTheme();
  const values = oddsValues(data);
  // Three lines of a known height: the logo beside them is at most as high as the three.
  const line = { fontSize: theme.fontSizes.tiny, lineHeight: theme.lineHeight.tiny };
  const onPress = () => {
    // The click is reported only for a link that is handed to the system.
    const link = outsideLinkToOpen(data.affiliationLink);
    if (link === undefined) return;
    trackPublisherClick(link, readContextTracking(data.context));
    void openOutsideLink(link);
  };
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row} testID="match-odds-compact">
      <Image image={logoWithin(data.image, 3 * theme.lineHeight.tiny)} testID="match-odds-logo" />
      <View style={{ marginLeft: theme.spacer.x1 }}>
        {ODDS_LABELS.map((label, i) => (
          <View key={label} style={styles.line}>
            <Txt style={[styles.label, line]}>{label}</Txt>
            <Txt style={[line, { fontWeight: theme.fontWeight.bold, color: COMPACT_ODDS_GREEN }]}>{values[i]}</Txt>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 12 },
});
