/*
 * Draws a person as a fixed-height card, and lays out two columns of such cards for the home and
 * away sides. The caller supplies finished texts and event content; the card picks its size from
 * `parents`, reads its tracking from `context` and becomes a link when it has `href`. Spacing is
 * split between the two: a card adds its own top gap when `afterCard` is set, while the list adds
 * only the space between and around the columns.
 */
import { isValidElement, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../../config/theme';
import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { readContextTracking } from '../../../services/tracker';
import type { ParentsChain } from '../../../types/page';
import { Image, type ImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';

export type PersonCardProps = {
  /**
   * Without it the card has no role or handler and is disabled.
   */
  href?: string;
  image?: ImageData;
  name?: string;
  description?: string;
  /**
   * The upper and lower slots at the right edge; undefined, null or false leaves a slot out
   * altogether.
   */
  EventUp?: ReactNode;
  EventDown?: ReactNode;
  /** The card follows another card of its column. */
  afterCard?: boolean;
  /**
   * A palette key, drawn as a right border 3 wide over the card's thin one.
   */
  colorIndicator?: ColorKey;
  /**
   * Read only to choose the size: a chain that contains "matchCommentary" gives the large card.
   */
  parents?: ParentsChain;
  /**
   * The raw context of the record; its tracking is read out here and sent with the click.
   */
  context?: unknown;
};

const PAYLOAD = { click: 'personCard' };

/**
 * `column` equals the picture's width and is kept when there is no picture, so the texts start at
 * the same place on every card of a size. The heights are fixed, so a picture must stay lower than
 * its card: 38 in 48, 66 in 76.
 */
const VARIANTS = {
  normal: { height: 48, picture: { width: 40, height: 38 }, column: 40 },
  large: { height: 76, picture: { width: 60, height: 66 }, column: 60 },
};

/** An event slot: a picture as it is; anything else inside a small grey800 text line. */
function Slot({ content, testID }: { content: ReactNode; testID: string }) {
  const theme = useTheme();
  // This comes after the hook, which has to run on every render. The number 0 and an empty string
  // are not caught here and would still get a text line.
  if (content === undefined || content === null || content === false) return null;
  // The check is on the element's own type, so an `Image` wrapped in a fragment or another
  // component counts as text content and lands inside `Txt`.
  if (isValidElement(content) && content.type === Image) return <View testID={testID}>{content}</View>;
  return (
    <Txt style={{ fontSize: theme.fontSizes.tiny, color: theme.colors.grey800 }} testID={testID}>
      {content}
    </Txt>
  );
}

/**
 * A person's card: the picture, the name over a description and two small event slots on the
 * right; the large variant inside a commentary entry. Pressable only with `href`.
 */
export function PersonCard({ href, image, name, description, EventUp, EventDown, afterCard, colorIndicator, parents, context }: PersonCardProps) {
  const theme = useTheme();
  const { colors, fontSizes, spacer } = theme;
  // A substring test: "match tabs matchCommentary" gives the large card. A chain that is absent or
  // not a string gives the normal one.
  const large = typeof parents === 'string' && parents.includes('matchCommentary');
  const variant = large ? VARIANTS.large : VARIANTS.normal;
  const tracking = useMemo(() => readContextTracking(context), [context]);
  // Called without `href` too, since a hook can't be conditional; the handler is then simply not
  // attached below.
  const onPress = useOnPressTrackAndNav(href, PAYLOAD, tracking);
  return (
    <Pressable
      role={href ? 'link' : undefined}
      onPress={href ? onPress : undefined}
      disabled={!href}
      style={[
        styles.card,
        { height: variant.height, borderColor: colors.grey100 },
        large ? { paddingHorizontal: spacer.x1 } : null,
        afterCard ? { marginTop: spacer.x1 } : null,
        colorIndicator ? { borderRightWidth: 3, borderRightColor: colors[colorIndicator] } : null,
      ]}
      testID="person-card"
    >
      <View style={[styles.picture, { width: variant.column }]}>
        {image ? <Image image={{ ...image, ...variant.picture }} resizeMode="cover" testID="person-card-picture" /> : null}
      </View>
      <View style={[styles.texts, { marginHorizontal: spacer.x1 }]}>
        <Txt
          numberOfLines={1}
          style={[large ? theme.textStyle.body : null, { fontWeight: theme.fontWeight.bold, fontSize: large ? fontSizes.medium : fontSizes.small, color: colors.grey1000 }]}
        >
          {name ?? ''}
        </Txt>
        <Txt numberOfLines={1} style={{ fontSize: fontSizes.small, color: colors.grey800 }}>
          {description ?? ''}
        </Txt>
      </View>
      <View style={[styles.events, { marginRight: spacer.x1 }]}>
        <Slot content={EventUp} testID="person-card-event-up" />
        <Slot content={EventDown} testID="person-card-event-down" />
      </View>
    </Pressable>
  );
}

type ListProps = { HomeTeam?: ReactNode; AwayTeam?: ReactNode };

/** Two equal columns, the home side's cards on the left and the away side's on the right. */
export function PersonCardTeamsList({ HomeTeam, AwayTeam }: ListProps) {
  const { spacer } = useTheme();
  return (
    <View style={[styles.columns, { gap: spacer.x2, padding: spacer.x2 }]} testID="person-card-teams">
      <View style={styles.column} testID="person-card-home">
        {HomeTeam}
      </View>
      <View style={styles.column} testID="person-card-away">
        {AwayTeam}
      </View>
    </View>
  );
}

/**
 * `events` has no flex, so it is as wide as its content, and `texts` takes what is left, with each
 * line cut to one. The two list columns share the width equally, even when one is empty.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, overflow: 'hidden' },
  picture: { alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1, minWidth: 0 },
  events: { alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, minWidth: 0 },
});
