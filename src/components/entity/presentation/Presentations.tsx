/*
 * Turns loosely typed page data into the cards of a player, a team or a competition. Fields are
 * read one at a time, and missing ones become an empty text, a dash or an omitted part, so a
 * sparse entry still draws. The main area of each card is one Pressable whose handler comes from
 * useOnPressTrackAndNav, given the entry's url, a click name and its tracking context. The follow
 * button and the links are laid out outside that Pressable, as its siblings. The parents value
 * decides the margins, and for a player also whether a press counts as a search click.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { trackISRClick } from '../../../services/tracker';
import { isRecord, type PageComponentProps } from '../../../types/page';
import { ButtonLinks } from '../../blocks/ButtonLinks';
import { contextTracking, field, labelField, listField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { ComponentFactory } from '../../organisms/ComponentFactory';
import { parentsHas, PARENTS_ROOTS } from '../../organisms/parents';
import { FollowButton } from './FollowButton';

/**
 * These payloads live at module level, so the navigation hook gets the same object on every
 * render.
 */
const PLAYER_CLICK = { click: 'playerPresentation' } as const;
const CARD_CLICK = { click: 'presentationCard' } as const;

/** A player picture under "/portrait/" is drawn 120 by 170; any other at its own size. */
export function getPlayerImageSize(image: { url: string; width?: number; height?: number }): { width?: number; height?: number } {
  // The match is case-sensitive and needs both slashes. A 300 by 400 image with "/portrait/" in
  // its url becomes 120 by 170; without it, it stays 300 by 400. Sizes missing from the image stay
  // undefined.
  return image.url.includes('/portrait/') ? { width: 120, height: 170 } : { width: image.width, height: image.height };
}

/** A player statistic: its value in bold ("-" when empty) over its label. */
export function StatTextLabel({ value, label }: { value: unknown; label: unknown }) {
  const theme = useTheme();
  // Zero is a real value and shows as "0", which a plain truthiness test would turn into "-". NaN,
  // infinite numbers, booleans, null and objects all end up as "-".
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value !== '' ? value : '-';
  return (
    <View style={styles.stat}>
      <Txt style={{ color: theme.colors.grey1000, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }}>{text}</Txt>
      <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.ultraTiny }}>{typeof label === 'string' ? label : ''}</Txt>
    </View>
  );
}

/**
 * This only draws; presses on it are handled by the Pressable that the cards wrap around their
 * statistics row.
 */
function ArrowSquare({ size, colorKey }: { size: number; colorKey: 'onPrimary' | 'grey0' }) {
  const theme = useTheme();
  return (
    <View style={[styles.arrow, { backgroundColor: theme.colors.primary }]}>
      <IconSvg name="arrowRight" size={size} colorKey={colorKey} />
    </View>
  );
}

/**
 * Puts a thin line before each cell but the first, so three children get two lines. It returns a
 * fragment, so the cells are laid out directly by the caller's row style. Callers must pass one
 * mapped array as the only child: that array is then children itself, and map reaches the single
 * cells.
 */
function Divided({ children, gap }: { children: ReactNode[]; gap: number }) {
  const theme = useTheme();
  return (
    <>
      {children.map((child, position) => (
        <View key={position} style={styles.dividedCell}>
          {position > 0 ? <View style={[styles.divider, { backgroundColor: theme.colors.grey200, marginHorizontal: gap }]} /> : null}
          {child}
        </View>
      ))}
    </>
  );
}

/** A player's card: name, position, crests, picture, shirt number, statistics and a follow button. */
export function PlayerPresentation({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  // Being in search has two effects here: the card gets an outer margin, and a press reports an
  // extra click.
  const inSearch = parentsHas(parents, PARENTS_ROOTS.search);
  const navigate = useOnPressTrackAndNav(textField(data, 'url'), PLAYER_CLICK, contextTracking(data));
  const onPress = () => {
    // The search click is sent before navigate runs, so it is reported while the search result is
    // still what the user is on.
    if (inSearch) trackISRClick(true);
    navigate();
  };
  // The three images are optional and each is tested before drawing, so a player without a club
  // crest simply has no crest there. For the main picture, the computed size is spread after the
  // picture's own fields and therefore replaces its width and height.
  const picture = readImageData(field(data, 'playerImage'));
  const club = readImageData(field(data, 'clubImage'));
  const selection = readImageData(field(data, 'selectionImage'));
  const shirt = labelField(data, 'shirtNumber');
  // Read without forcing a list, because the check below is Array.isArray: an empty array still
  // draws the row with its arrow, while any other value drops the whole row. PresentationCard
  // differs, since it also hides the row for an empty list.
  const stats = field(data, 'stats');
  return (
    <View style={[{ borderColor: theme.colors.grey200 }, styles.card, inSearch ? { margin: theme.spacer.x2 } : null]} testID="player-presentation">
      <Pressable role="link" aria-label={textField(data, 'usualName')} onPress={onPress}>
        <View style={[styles.playerTop, { padding: theme.spacer.x2 }]}>
          <View style={styles.playerText}>
            <Txt style={[theme.textStyle.title3, { fontWeight: theme.fontWeight.semiBold }]}>{textField(data, 'usualName') ?? ''}</Txt>
            <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.small }}>{textField(data, 'position') ?? ''}</Txt>
            <View style={[styles.crests, { marginTop: theme.spacer.x1 }]}>
              {club ? <Image image={club} maxSize={24} /> : null}
              {selection ? (
                <View style={{ marginLeft: theme.spacer.x1 }}>
                  <Image image={selection} maxSize={24} />
                </View>
              ) : null}
            </View>
          </View>
          {shirt !== undefined ? <Txt style={[styles.shirt, { color: theme.colors.grey200 }]}>{`#${shirt}`}</Txt> : null}
          {picture ? (
            <View style={styles.pictureFrame} testID="player-picture">
              <Image image={{ ...picture, ...getPlayerImageSize(picture) }} resizeMode="cover" />
            </View>
          ) : null}
        </View>
        {Array.isArray(stats) ? (
          <View style={[styles.statsRow, { borderTopColor: theme.colors.grey200, paddingLeft: theme.spacer.x2 }]} testID="player-stats">
            <Divided gap={theme.spacer.x2}>
              {stats.map((stat, position) => (
                <StatTextLabel key={position} value={field(stat, 'value')} label={field(stat, 'label')} />
              ))}
            </Divided>
            <View style={styles.fill} />
            <ArrowSquare size={14} colorKey="onPrimary" />
          </View>
        ) : null}
      </Pressable>
      <FollowButton data={data} />
    </View>
  );
}

/** A statistic cell of a team or competition card: its title over a text or a page entry. */
export function PresentationCardStat({ data }: { data: unknown }) {
  const theme = useTheme();
  // Content comes in two forms. A string or number is drawn as text, so 0 shows as "0"; a record
  // is handed to ComponentFactory, which lets a cell hold a whole page entry. Anything else leaves
  // the title alone in the cell.
  const content = field(data, 'content');
  return (
    <View style={styles.cardStat}>
      <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.ultraTiny }}>{textField(data, 'title') ?? ''}</Txt>
      {typeof content === 'string' || typeof content === 'number' ? (
        <Txt style={{ color: theme.colors.grey1000, fontFamily: theme.fontFamily.archivo, fontSize: theme.fontSizes.small }}>{String(content)}</Txt>
      ) : isRecord(content) ? (
        <ComponentFactory data={content} />
      ) : null}
    </View>
  );
}

/** The card of a team or a competition: logo, name, main competition, statistics, follow button and links. */
export function PresentationCard({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const inSearch = parentsHas(parents, PARENTS_ROOTS.search);
  // Hooks must run on every render in the same order, so this is called even when the entry has no
  // url.
  const onPress = useOnPressTrackAndNav(textField(data, 'url'), CARD_CLICK, contextTracking(data));
  const stats = listField(data, 'stats');
  // Checked below for null as well as for its type, because typeof null is also "object".
  const links = field(data, 'buttonLinks');
  // In a vertical block the links get a margin of -20 on both sides, so they reach 20 further out
  // than the card above them.
  const wide = parentsHas(parents, 'blockVertical');
  // An empty name is falsy and draws no label. A present one is positioned absolutely in the
  // bottom right corner, so it does not push the logo or the name.
  const mainTournament = textField(data, 'mainTournament');
  return (
    <View style={inSearch ? { marginTop: theme.spacer.x2, marginHorizontal: theme.spacer.x2 } : null} testID="presentation-card">
      <View style={[styles.card, { borderColor: theme.colors.grey200 }]}>
        <Pressable role="link" aria-label={textField(data, 'name')} onPress={onPress}>
          <View style={[styles.cardTop, { padding: theme.spacer.x2 }]}>
            <View style={styles.cardLogo}>
              <Image image={readImageData(field(data, 'image'))} maxSize={20} />
            </View>
            <Txt style={[theme.textStyle.title3, { marginTop: theme.spacer.x1 }]}>{textField(data, 'name') ?? ''}</Txt>
            {mainTournament ? (
              <Txt style={[styles.mainTournament, { color: theme.colors.grey200, fontSize: theme.fontSizes.large, right: theme.spacer.x2, bottom: theme.spacer.x1 }]}>
                {mainTournament}
              </Txt>
            ) : null}
          </View>
          {stats.length > 0 ? (
            <View style={[styles.statsRow, { borderTopColor: theme.colors.grey200, paddingLeft: theme.spacer.x15 }]} testID="presentation-stats">
              <Divided gap={theme.spacer.x15}>
                {stats.map((stat, position) => (
                  <PresentationCardStat key={position} data={stat} />
                ))}
              </Divided>
              <View style={styles.fill} />
              <ArrowSquare size={13} colorKey="grey0" />
            </View>
          ) : null}
        </Pressable>
        <FollowButton data={data} />
      </View>
      {links !== undefined && links !== null && typeof links === 'object' ? (
        <View style={wide ? { marginHorizontal: -20 } : null}>
          <ButtonLinks data={links} parents={parents} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props pass through unchanged, so teams and competitions share one layout, click name and test
 * id; a change to PresentationCard reaches both.
 */
export function TeamPresentation(props: PageComponentProps<unknown>) {
  return <PresentationCard {...props} />;
}

export function CompetitionPresentation(props: PageComponentProps<unknown>) {
  return <PresentationCard {...props} />;
}

/**
 * Several values depend on each other. The picture frame is 120 high with visible overflow, so a
 * portrait 170 high runs 50 below it, until the card's hidden overflow cuts it at the card's edge.
 * The shirt number's right offset of 120 equals the frame's width and must change with it. The
 * zIndex on playerText keeps the name above the large number, which comes later in the tree.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  playerTop: { flexDirection: 'row', minHeight: 120 },
  playerText: { flex: 1, zIndex: 1 },
  crests: { flexDirection: 'row' },
  shirt: { position: 'absolute', right: 120, bottom: -10, fontSize: 96, lineHeight: 104 },
  pictureFrame: { width: 120, height: 120, overflow: 'visible' },
  statsRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  dividedCell: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 24 },
  stat: { minWidth: 32, paddingVertical: 4 },
  fill: { flex: 1 },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  cardTop: { height: 116 },
  cardLogo: { height: 20, justifyContent: 'center' },
  mainTournament: { position: 'absolute', textTransform: 'uppercase', textAlign: 'right' },
  cardStat: { minHeight: 32, justifyContent: 'center', paddingVertical: 4 },
});
