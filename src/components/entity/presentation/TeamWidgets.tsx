/*
 * Draws the smaller blocks of a team page and the stadium card from loosely typed page data. The
 * blocks hold no state and are independent of each other; each reads its own fields and falls back
 * to an empty text where one is missing. Lists are mapped in the order received, with the position
 * as key. The award and the venue are each one large link whose press handler combines a url, a
 * click name and the entry's tracking context, while the rows and the form strip attach no press
 * handler.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import type { PageComponentProps } from '../../../types/page';
import { contextTracking, field, labelField, listField, textField } from '../../blocks/readers';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { TeamForm } from '../TeamForm';

/**
 * Award and venue presses differ in this click name, so swapping the two constants would mix up
 * their tracking.
 */
const AWARD_CLICK = { click: 'tournamentAward' } as const;
const VENUE_CLICK = { click: 'venue' } as const;

/** Rows of picture, name and value; rows do not react to presses. */
export function TeamRows({ data }: PageComponentProps<unknown>) {
  // The picture sits in a fixed box of 16 by 16, so names line up even in rows without an image.
  // The name takes the remaining width on a single line, which keeps a long one from pushing the
  // value off the right edge.
  const theme = useTheme();
  return (
    <View testID="team-rows">
      {listField(data, 'teamRows').map((row, position) => (
        <View key={position} style={[styles.row, { borderTopColor: theme.colors.grey100, paddingHorizontal: theme.spacer.x2 }]} testID="team-row">
          <View style={styles.rowPicture}>
            <Image image={readImageData(field(row, 'image'))} maxSize={16} />
          </View>
          <Txt numberOfLines={1} style={{ flex: 1, marginLeft: theme.spacer.x1, color: theme.colors.grey1000, fontSize: theme.fontSizes.small }}>
            {textField(row, 'name') ?? ''}
          </Txt>
          <Txt style={{ color: theme.colors.grey1000, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }}>{labelField(row, 'text') ?? ''}</Txt>
        </View>
      ))}
    </View>
  );
}

/** A team's recent results as a strip of squares, in the server's order. */
export function SimpleTeamForm({ data }: PageComponentProps<unknown>) {
  // Equal results can follow one another in a form, so a result cannot serve as its own key; the
  // position can.
  const theme = useTheme();
  return (
    <View style={[styles.form, { backgroundColor: theme.colors.grey100, padding: theme.spacer.x1, gap: theme.spacer.x05 }]} testID="simple-team-form">
      {listField(data, 'form').map((result, position) => (
        <TeamForm key={position} matchResult={result} />
      ))}
    </View>
  );
}

/** One competition the team won: its logo, name, seasons and number of titles. */
export function TournamentAward({ data }: PageComponentProps<unknown>) {
  // The large number of titles is the first child, so the logo and the texts are painted over it
  // where they overlap. It is also positioned absolutely and takes no room in the row.
  const theme = useTheme();
  const onPress = useOnPressTrackAndNav(textField(data, 'competitionUrl'), AWARD_CLICK, contextTracking(data));
  return (
    <Pressable role="link" aria-label={textField(data, 'competitionName')} onPress={onPress} style={[styles.award, { padding: theme.spacer.x2 }]} testID="tournament-award">
      <Txt style={[styles.awardNumber, { color: theme.colors.grey200 }]}>{labelField(data, 'awardNumber') ?? ''}</Txt>
      <Image image={readImageData(field(data, 'competitionImage'))} maxSize={32} />
      <View style={{ marginLeft: theme.spacer.x15, flex: 1 }}>
        <Txt style={{ color: theme.colors.grey1000, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }}>{textField(data, 'competitionName') ?? ''}</Txt>
        <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.tiny }}>{textField(data, 'seasons') ?? ''}</Txt>
      </View>
    </Pressable>
  );
}

/** The size of the city name over a venue's picture: 40 up to 9 characters, 32 beyond. */
export const getVenueCityFontSize = (city: string) => ([...city].length > 9 ? 32 : 40);

/** A stadium card: picture with the city, name and properties; the whole card opens the venue. */
export function Venue({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  // Taken from the hook rather than read once, so the picture is sized again when the window
  // changes, for example on rotation.
  const { width } = useWindowDimensions();
  const onPress = useOnPressTrackAndNav(textField(data, 'url'), VENUE_CLICK, contextTracking(data));
  // The picture is drawn 40 narrower than the window and its height follows the image's ratio: in
  // a window 390 wide, a 1600 by 900 image becomes 350 by 197 (196.875 rounded). When either size
  // is missing or 0 the height is 188, which also avoids dividing by zero.
  const image = readImageData(field(data, 'image'));
  // The font size depends on the number of characters: "Marseille" has 9 and gets 40, "Manchester"
  // has 10 and gets 32. Spreading the string counts code points, so a character stored as a
  // surrogate pair counts once.
  const city = textField(data, 'cityName');
  return (
    <Pressable role="link" aria-label={textField(data, 'name')} onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1, margin: theme.spacer.x25 })} testID="venue">
      <View style={styles.venuePicture}>
        <Image image={image ? { ...image, width: width - 40, height: image.width && image.height ? Math.round(((width - 40) * image.height) / image.width) : 188 } : undefined} resizeMode="cover" />
        {city ? (
          <Txt style={[styles.city, { fontSize: getVenueCityFontSize(city), fontWeight: theme.fontWeight.semiBold, right: theme.spacer.x2, bottom: theme.spacer.x1 }]} testID="venue-city">
            {city}
          </Txt>
        ) : null}
      </View>
      <View style={[styles.venueBody, { borderColor: theme.colors.grey200, padding: theme.spacer.x2 }]}>
        <Txt style={theme.textStyle.title3}>{textField(data, 'name') ?? ''}</Txt>
        {listField(data, 'properties').map((property, position) => (
          <View key={position} style={[styles.property, { marginTop: theme.spacer.x1 }]}>
            <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.small }}>{textField(property, 'label') ?? ''}</Txt>
            <Txt style={{ color: theme.colors.grey1000, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }}>{labelField(property, 'value') ?? ''}</Txt>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The venue frame is 188 high and hides its overflow, so a taller picture is cropped instead of
 * pushing the body down. That 188 is also the fallback height in Venue, so the two belong
 * together. The award number has negative offsets and hangs outside its box, which needs the
 * award's visible overflow. The city is white whatever the theme, as it lies over a picture.
 */
const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  rowPicture: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  form: { flexDirection: 'row' },
  award: { flexDirection: 'row', alignItems: 'center', overflow: 'visible' },
  awardNumber: { position: 'absolute', right: -16, bottom: -30, fontSize: 64, lineHeight: 72 },
  venuePicture: { height: 188, overflow: 'hidden' },
  city: { position: 'absolute', color: '#FFFFFF', textTransform: 'uppercase', textAlign: 'right' },
  venueBody: { borderWidth: 1 },
  property: { flexDirection: 'row', justifyContent: 'space-between' },
});
