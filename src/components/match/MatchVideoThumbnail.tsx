/*
 * Draws a strip that reads, from left to right, home colour, home logo, play square, away logo,
 * away colour. The data is untyped, so every value passes through a reader before use, and a value
 * that cannot be used has a fallback or leaves its place empty. The tile handles no press itself.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { Image } from '../design/Image';
import { field, numberField } from '../blocks/readers';
import { readColorValue } from '../design/colorValue';
import { readTeamSummary, type TeamSummary } from './matchRecord';

type Props = {
  /** `homeTeam`, `awayTeam`, `homeTeamColor`, `awayTeamColor` and `height`, read defensively. */
  data: unknown;
};

/**
 * The small tile of a played match with a video: team colours (defaults for colours that are
 * not colours), logos and a play square.
 */
export function MatchVideoThumbnail({ data }: Props) {
  const { colors } = useTheme();
  const given = numberField(data, 'height');
  // A missing, zero or negative height becomes 36. The strip alone takes this height; the bars and
  // the play square keep their fixed sizes.
  const height = given !== undefined && given > 0 ? given : 36;
  const homeColor = readColorValue(field(data, 'homeTeamColor'));
  const awayColor = readColorValue(field(data, 'awayTeamColor'));
  // The cell is drawn even without a team or an image: both cells share the free width equally,
  // and that keeps the play square in the middle when one logo is missing.
  const logo = (team: TeamSummary | undefined) => (
    <View style={styles.cell}>{team?.image ? <Image image={{ ...team.image, width: 16, height: 16 }} testID="match-video-logo" /> : null}</View>
  );
  return (
    <View style={[styles.strip, { height, backgroundColor: colors.grey1000 }]} testID="match-video-thumbnail">
      <View style={[styles.bar, { backgroundColor: homeColor ?? colors.primary }]} testID="match-video-home-colour" />
      {logo(readTeamSummary(field(data, 'homeTeam')))}
      <View style={[styles.play, { backgroundColor: colors.grey0 }]}>
        <IconSvg name="play" size={7} />
      </View>
      {logo(readTeamSummary(field(data, 'awayTeam')))}
      <View style={[styles.bar, { backgroundColor: awayColor ?? colors.grey0 }]} testID="match-video-away-colour" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  bar: { width: 6, height: 18 },
  cell: { flex: 1, alignItems: 'center' },
  play: { width: 13, height: 13, alignItems: 'center', justifyContent: 'center' },
});
