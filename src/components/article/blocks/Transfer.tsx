/*
 * Draws a transfer card: an optional date, a row with the player, a fee badge and the new club's
 * logo, then a line leading from the previous club to the new one. `getTransferBadge` chooses the
 * badge's text, size and colour, and that size also sets the spacing around the row's bottom rule.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../../config/theme';
import { useTheme } from '../../../providers/ThemeProvider';
import type { PageComponentProps } from '../../../types/page';
import { field, labelField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';

/**
 * `colorKey` names a theme colour and is looked up only when drawing, so the choice of badge needs
 * no theme.
 */
export type TransferBadge = { text: string; fontSize: number; colorKey: ColorKey };

/** The fee badge: the amount at 16, else the kind of transfer at 14, on success ("in"), danger ("out") or grey900. */
export function getTransferBadge(direction: unknown, amount: string | undefined, typeTranslated: string | undefined): TransferBadge {
  // The match is exact: a missing direction or one spelled "IN" falls to grey900.
  const colorKey: ColorKey = direction === 'in' ? 'success' : direction === 'out' ? 'danger' : 'grey900';
  // An empty amount counts as none and gives way to the kind of transfer; when that is missing
  // too, the badge is drawn with an empty text.
  return amount ? { text: amount, fontSize: 16, colorKey } : { text: typeTranslated ?? '', fontSize: 14, colorKey };
}

/**
 * Used for the player's picture and for its box in the styles, so the two stay the same size.
 */
const PLAYER = 48;
const CLUB_LOGO = 32;

/** A player's move from one club to another, with its fee. */
export function Transfer({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const date = textField(data, 'date');
  // Without a picture the player's 48-wide box stays empty and the texts keep their place, whereas
  // a missing club logo removes its box and lets the middle column widen.
  const player = readImageData(field(data, 'playerImage'));
  const club = readImageData(field(data, 'clubImage'));
  const badge = getTransferBadge(field(data, 'direction'), labelField(data, 'amount'), textField(data, 'typeTranslated'));
  // The badge's centre lies on the row's bottom rule.
  const below = badge.fontSize / 2 + 4;
  // `below` is half the text size plus 4: 12 for an amount at 16, 11 for a kind at 14. As a
  // negative bottom margin it lets the badge hang that far under the rule, and the club line adds
  // the same amount to its top margin so that the badge does not cover it.
  return (
    <View style={[styles.card, { borderColor: theme.colors.grey200, backgroundColor: theme.colors.grey0, padding: theme.spacer.x15, marginTop: theme.spacer.x4 }]} testID="transfer">
      {date !== undefined ? <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.ultraTiny, marginBottom: theme.spacer.x1 }}>{date}</Txt> : null}
      <View style={[styles.row, { borderBottomColor: theme.colors.grey200 }]}>
        <View style={styles.player}>{player ? <Image image={{ ...player, width: PLAYER, height: PLAYER }} resizeMode="cover" /> : null}</View>
        <View style={[styles.middle, { paddingHorizontal: theme.spacer.x15 }]}>
          <Txt numberOfLines={1} style={[styles.upper, { fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }]}>
            {textField(data, 'playerName') ?? ''}
          </Txt>
          <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.tiny }}>{labelField(data, 'playerAge') ?? ''}</Txt>
          <View style={[styles.badge, { backgroundColor: theme.colors[badge.colorKey], marginBottom: -below, marginTop: theme.spacer.x05 }]} testID={`transfer-badge-${badge.colorKey}`}>
            <Txt style={[styles.upper, { color: theme.colors.grey0, fontSize: badge.fontSize, fontWeight: theme.fontWeight.bold }]} testID="transfer-badge-text">
              {badge.text}
            </Txt>
          </View>
        </View>
        {club ? (
          <View style={styles.club}>
            <Image image={{ ...club, width: CLUB_LOGO, height: CLUB_LOGO }} resizeMode="contain" testID="transfer-club-logo" />
          </View>
        ) : null}
      </View>
      <View style={[styles.bottom, { marginTop: below + theme.spacer.x1 }]}>
        <Txt numberOfLines={1} style={[styles.clubName, { fontSize: theme.fontSizes.tiny }]}>{textField(data, 'previousClubName') ?? ''}</Txt>
        <IconSvg name="arrowRight" size={13} />
        <Txt numberOfLines={1} style={[styles.clubName, styles.right, { fontSize: theme.fontSizes.tiny }]}>{textField(data, 'clubName') ?? ''}</Txt>
      </View>
    </View>
  );
}

/**
 * `flex-end` stands the middle column on the row's rule, which the badge's negative margin relies
 * on; the club box opts out with `alignSelf` and stays centred.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1 },
  player: { width: PLAYER, height: PLAYER },
  middle: { flex: 1, alignItems: 'flex-start' },
  upper: { textTransform: 'uppercase' },
  badge: { paddingHorizontal: 8, paddingVertical: 2 },
  club: { width: 48, height: 48, alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  clubName: { flex: 1 },
  right: { textAlign: 'right' },
});
