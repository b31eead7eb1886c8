/*
 * Draws a team as one line that can be mirrored for the opposite side of a match. The variant is
 * reduced to one flag, which turns the row, the card group, the logo's margin and the name's
 * alignment together. Logo and cards take no room when absent.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { Image, type ImageData } from '../design/Image';
import { Txt } from '../design/Txt';

type Props = {
  logo?: ImageData;
  name: string;
  redCardCounter?: number;
  /** "reverse" mirrors the cell (logo on the right). */
  variant?: 'reverse' | (string & {});
};

/** The team cell of a match row: logo, name and red cards. */
export function MatchTeam({ logo, name, redCardCounter, variant }: Props) {
  const theme = useTheme();
  const reverse = variant === 'reverse';
  // Missing, NaN, infinite and zero counts all become 0, which draws no card. A count of 1 gives
  // the icon alone; 2 gives the icon followed by "2".
  const cards = typeof redCardCounter === 'number' && Number.isFinite(redCardCounter) && redCardCounter !== 0 ? redCardCounter : 0;
  // Reversing the row moves the logo to the right of the name, so its margin has to change sides
  // too, or the gap would fall on the outer edge. The logo's own width and height are replaced by
  // 16.
  return (
    <View style={[styles.row, reverse && styles.reverse]} testID="match-team">
      {logo ? (
        <View style={[styles.logo, reverse ? { marginLeft: theme.spacer.x1 } : { marginRight: theme.spacer.x1 }]}>
          <Image image={{ ...logo, width: 16, height: 16 }} testID="match-team-logo" />
        </View>
      ) : null}
      <Txt numberOfLines={1} style={[styles.name, { fontSize: theme.fontSizes.small }, reverse && styles.nameReverse]}>
        {name}
      </Txt>
      {cards ? (
        <View style={[styles.cards, reverse && styles.reverse]} accessibilityLabel={`red cards ${cards}`}>
          <View style={styles.card}>
            <IconSvg name="redCard" width={8} height={12} testID="match-team-red-card" />
          </View>
          {cards > 1 ? (
            <Txt style={{ fontSize: theme.fontSizes.ultraTiny, color: theme.colors.redCard }}>{String(cards)}</Txt>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shrinking together with a zero minimum width lets a long name be cut to its one line instead of
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24, flexShrink: 1, minWidth: 0 },
  reverse: { flexDirection: 'row-reverse' },
  logo: { width: 16, alignItems: 'center', justifyContent: 'center' },
  name: { textTransform: 'uppercase', flexShrink: 1 },
  nameReverse: { textAlign: 'right' },
  cards: { flexDirection: 'row', alignItems: 'center' },
  card: { marginHorizontal: 4 },
});
