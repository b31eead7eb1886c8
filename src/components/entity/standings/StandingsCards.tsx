/*
 * Draws standings in compact forms without sorting: a short team list, a statistic ranking with a
 * leader card, and a single team's slide. Entries appear in the order the server sent them.
 * `StatsStandings` hands its first entry to `StatHeaderStandings` and draws the remaining ones as
 * rows; both paths read their figures through `readValues` and become links through
 * `MaybePressable`. Presses go through `useOnPressTrackAndNav`, which receives the target, a click
 * payload and the tracking context read from the data. The components keep no state of their own.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainThemeContext } from '../../../providers/MainThemeContext';
import { ThemeProvider, useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import type { PageComponentProps } from '../../../types/page';
import { contextTracking, field, flagField, labelField, listField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { rankMovementIcon } from './standingsRules';

/** Compact standings: rank, logo, name and points per row; rows do not react to presses. */
export function TeamsStandings({ data }: PageComponentProps<unknown>) {
  // The printed rank comes from the row's `rank` field, not from its place in the list, so shared
  // or skipped ranks show as sent. Missing fields become empty text, and the row keeps its fixed
  // height of 36.
  const theme = useTheme();
  return (
    <View testID="teams-standings">
      {listField(data, 'teamRankings').map((row, position) => (
        <View key={position} style={[styles.compactRow, { borderTopColor: theme.colors.grey100 }]} testID="teams-standings-row">
          <Txt style={[styles.compactRank, { color: theme.colors.grey1000, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }]}>
            {labelField(row, 'rank') ?? ''}
          </Txt>
          <View style={[styles.compactLogo, { marginHorizontal: theme.spacer.x1 }]}>
            <Image image={readImageData(field(row, 'teamClubLogo'))} maxSize={16} />
          </View>
          <Txt numberOfLines={1} style={{ flex: 1, color: theme.colors.grey1000, fontSize: theme.fontSizes.small }}>
            {textField(row, 'teamName') ?? ''}
          </Txt>
          <Txt style={{ color: theme.colors.primary, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small, marginLeft: theme.spacer.x1 }}>
            {labelField(row, 'points') ?? ''}
          </Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * `text` is ready for display. `highlighted` has two uses: in the leader card it decides which
 * figure is large, and in the rows it only changes colour and weight.
 */
type Value = { text: string; highlighted: boolean };

function readValues(entry: unknown): Value[] {
  // A value without a label becomes an empty text instead of being dropped, because
  // `getLeaderValues` depends on which value is first and which is second.
  return listField(entry, 'values').map((value) => ({ text: labelField(value, 'value') ?? '', highlighted: flagField(value, 'isHighlighted') }));
}

/** The leader's large and small figures: the second is the large one when it is highlighted. */
export function getLeaderValues(entry: unknown): { main?: Value; secondary?: Value } {
  // Only the first two values count. With "12" and a highlighted "3", main is "3" and secondary
  // "12"; without the highlight they keep their places. If both are highlighted the second still
  // wins, as the first one's flag is not consulted. A single value becomes main, and an empty list
  // leaves both undefined, so the card draws neither figure.
  const [first, second] = readValues(entry);
  if (second?.highlighted) return { main: second, secondary: first };
  return { main: first, secondary: second };
}

/** The badge of a leader card: success for "like", danger for any other icon, none without one. */
export const getLeaderBadgeColorKey = (iconName: string | undefined) => (iconName === undefined ? undefined : iconName === 'like' ? 'success' : 'danger');

/** A press target when the entry has a URL, else a plain view of the same look. */
function MaybePressable({ url, click, tracking, style, testID, children }: { url?: string; click: string; tracking: unknown; style?: object; testID: string; children: ReactNode }) {
  // Both hooks run even when there is no URL, since React does not allow them to be called
  // conditionally. The choice of element has to come after them.
  const payload = useMemo(() => ({ click }), [click]);
  const onPress = useOnPressTrackAndNav(url, payload, tracking);
  // An empty string counts as no URL too, so such an entry gets neither the link role nor a press
  // handler.
  if (!url) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // The opacity comes after `style` in the array, so it overrides any opacity the caller passes
  // and the card dims to 0.8 while held.
  return (
    <Pressable role="link" onPress={onPress} style={({ pressed }) => [style, { opacity: pressed ? 0.8 : 1 }]} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * `data` is one ranking entry. The other three describe the ranking as a whole, and
 * `StatsStandings` reads them from its own data rather than from the entry.
 */
type LeaderProps = { data: unknown; title?: string; subtitle?: string; iconName?: string };

/** The leader card of a statistic ranking, dark in both themes. */
export function StatHeaderStandings(props: LeaderProps) {
  // The provider has to sit above the component that calls `useTheme`, which is why the card is
  // split in two. Calling the hook here would return the surrounding theme instead of the
  // "syncColors" one.
  return (
    <ThemeProvider color="syncColors">
      <LeaderCard {...props} />
    </ThemeProvider>
  );
}

function LeaderCard({ data, title, subtitle, iconName }: LeaderProps) {
  const theme = useTheme();
  // Read from `MainThemeContext`, not from the provider wrapped around this card. It only chooses
  // which grey of the card's own theme becomes the background.
  const { themeColor } = useContext(MainThemeContext);
  const { main, secondary } = getLeaderValues(data);
  // Undefined exactly when `iconName` is undefined, so the `?? ''` where the badge icon is drawn
  // only satisfies the type.
  const badge = getLeaderBadgeColorKey(iconName);
  const image = readImageData(field(data, 'image'));
  const rank = labelField(data, 'rank');
  const logo = readImageData(field(data, 'teamLogo'));
  // The image is scaled to a width of 76 with its proportions kept: 152 by 194 gives a height of
  // 97. A taller one, such as 100 by 200, gives 152 and is clipped by the 97 high box. If either
  // size is missing or zero the height is 97, which also avoids dividing by zero. The text block
  // gives up its right padding when an image follows it.
  return (
    <MaybePressable
      url={textField(data, 'url')}
      click="statHeaderStandings"
      tracking={contextTracking(data)}
      testID="stat-header-standings"
      style={[styles.leader, { backgroundColor: themeColor === 'dark' ? theme.colors.grey100 : theme.colors.grey0 }]}
    >
      <View style={[styles.leaderText, { padding: theme.spacer.x2, paddingRight: image ? 0 : theme.spacer.x2 }]}>
        <Txt style={{ color: theme.colors.grey1000, fontFamily: theme.fontFamily.archivo, fontSize: theme.fontSizes.medium }}>{title ?? ''}</Txt>
        {subtitle ? <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.ultraTiny }}>{subtitle}</Txt> : null}
        <Txt numberOfLines={1} style={{ color: theme.colors.grey1000, textTransform: 'uppercase', marginTop: theme.spacer.x1, fontSize: theme.fontSizes.small }}>
          {textField(data, 'label') ?? ''}
        </Txt>
        <View style={styles.leaderBottom}>
          <View style={styles.leaderLeft}>
            {rank !== undefined ? <Txt style={[styles.bigFigure, { color: theme.colors.grey200 }]}>{`#${rank}`}</Txt> : null}
            {logo ? <Image image={logo} maxSize={24} /> : null}
          </View>
          <View style={styles.leaderLeft}>
            {secondary ? <Txt style={{ color: theme.colors.grey200, marginRight: theme.spacer.x1 }} testID="leader-secondary">{secondary.text}</Txt> : null}
            {main ? <Txt style={[styles.bigFigure, { color: theme.colors.grey1000 }]} testID="leader-main">{main.text}</Txt> : null}
          </View>
        </View>
      </View>
      {image ? (
        <View style={styles.leaderImage}>
          <Image image={{ ...image, width: 76, height: image.width && image.height ? Math.round((76 * image.height) / image.width) : 97 }} resizeMode="contain" />
        </View>
      ) : null}
      {badge ? (
        <View style={[styles.badge, { backgroundColor: theme.colors[badge] }]} testID={`leader-badge-${badge}`}>
          <IconSvg name={iconName ?? ''} size={9} colorKey="grey0" />
        </View>
      ) : null}
    </MaybePressable>
  );
}

const EXTRA_CLICK = 'statsStandingsExtra';

/**
 * `tracking` is passed in because `StatsStandings` takes it from the whole block, not from the
 * link object.
 */
function StatsExtraLink({ link, tracking }: { link: unknown; tracking: unknown }) {
  const theme = useTheme();
  const label = textField(link, 'label') ?? '';
  // The label is part of the payload, so the memo must depend on it; otherwise a changed label
  // would be tracked under the old text.
  const payload = useMemo(() => ({ click: EXTRA_CLICK, section: 'statsStandings', label }), [label]);
  const onPress = useOnPressTrackAndNav(textField(link, 'url'), payload, tracking);
  return (
    <Pressable role="link" aria-label={label} onPress={onPress} style={[styles.statRow, { borderTopColor: theme.colors.grey100, paddingHorizontal: theme.spacer.x2 }]}>
      <Txt style={{ flex: 1, color: theme.colors.grey1000, textTransform: 'uppercase', fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.semiBold }}>{label}</Txt>
      <IconSvg name="arrowRight" size={13} />
    </Pressable>
  );
}

/** A statistic ranking: the leader card, the further entries as rows, and a link to the whole ranking. */
export function StatsStandings({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  // With one entry `others` is empty and only the card shows. With none, `leader` is undefined and
  // the card is left out, but the container and any extra link are still drawn.
  const [leader, ...others] = listField(data, 'rankings');
  const extraLink = field(data, 'extraLink');
  // Rows print all their values in the order sent, unlike the leader card, which picks two and may
  // swap them. The extra link is checked against null separately because `typeof null` is also
  // "object".
  return (
    <View style={[styles.stats, { backgroundColor: theme.colors.grey0 }]} testID="stats-standings">
      {leader !== undefined ? (
        <StatHeaderStandings data={leader} title={textField(data, 'title')} subtitle={textField(data, 'subtitle')} iconName={textField(data, 'iconName')} />
      ) : null}
      {others.map((entry, position) => (
        <MaybePressable
          key={position}
          url={textField(entry, 'url')}
          click="ranking"
          tracking={contextTracking(entry)}
          testID="stats-standings-row"
          style={[styles.statRow, { borderTopColor: theme.colors.grey100, paddingHorizontal: theme.spacer.x2 }]}
        >
          <Txt style={{ color: theme.colors.grey1000, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small, marginRight: theme.spacer.x1 }}>
            {`#${labelField(entry, 'rank') ?? ''}`}
          </Txt>
          {readImageData(field(entry, 'teamLogo')) ? (
            <View style={{ marginRight: theme.spacer.x05 }}>
              <Image image={readImageData(field(entry, 'teamLogo'))} maxSize={12} />
            </View>
          ) : null}
          <Txt numberOfLines={1} style={{ flex: 1, color: theme.colors.grey1000, fontSize: theme.fontSizes.small }}>
            {textField(entry, 'label') ?? ''}
          </Txt>
          {readValues(entry).map((value, index) => (
            <Txt
              key={index}
              style={{
                marginLeft: theme.spacer.x1,
                fontSize: theme.fontSizes.small,
                color: value.highlighted ? theme.colors.grey1000 : theme.colors.grey800,
                fontWeight: value.highlighted ? theme.fontWeight.bold : theme.fontWeight.normal,
              }}
            >
              {value.text}
            </Txt>
          ))}
        </MaybePressable>
      ))}
      {extraLink !== undefined && extraLink !== null && typeof extraLink === 'object' ? <StatsExtraLink link={extraLink} tracking={contextTracking(data)} /> : null}
    </View>
  );
}

/**
 * Constant for every slide, so it lives outside the component and keeps one identity across
 * renders.
 */
const SLIDE_CLICK = { click: 'rankingSlide' } as const;

/** One team's standing as a card of a horizontal slide; the whole card opens the standings. */
export function RankingSlide({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const onPress = useOnPressTrackAndNav(textField(data, 'teamStandingsLink'), SLIDE_CLICK, contextTracking(data));
  // Without a movement the corner box is omitted entirely. Nothing shifts, because the box is
  // absolutely positioned.
  const icon = rankMovementIcon(field(data, 'rankMovement'));
  // The large rank comes first so that the logo, points and name are painted over it.
  return (
    <Pressable role="link" onPress={onPress} style={[styles.slide, { backgroundColor: theme.colors.grey0, borderColor: theme.colors.grey100, padding: theme.spacer.x15 }]} testID="ranking-slide">
      <Txt style={[styles.slideRank, { color: theme.colors.grey200 }]}>{labelField(data, 'rank') ?? ''}</Txt>
      <View style={styles.slideTop}>
        <Image image={readImageData(field(data, 'teamClubLogo'))} maxSize={32} />
        <Txt style={{ color: theme.colors.grey1000, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small }}>{`${labelField(data, 'points') ?? ''} pts`}</Txt>
      </View>
      <Txt style={[styles.slideName, { color: theme.colors.grey1000, fontFamily: theme.fontFamily.archivo, fontSize: theme.fontSizes.medium }]}>
        {textField(data, 'teamName') ?? ''}
      </Txt>
      {icon ? (
        <View style={[styles.slideMovement, { backgroundColor: theme.colors.grey100 }]}>
          <IconSvg name={icon} size={16} colorKey="grey800" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `slideRank` sits 30 below the card's edge and `overflow: 'hidden'` on `slide` cuts that part
 * off. Its right offset of 38 clears the 32 wide movement box by 6. `statRow` is shared by the
 * ranking rows and the extra link, so a change to its height affects both.
 */
const styles = StyleSheet.create({
  compactRow: { height: 36, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  compactRank: { minWidth: 30, textAlign: 'right' },
  compactLogo: { width: 16, alignItems: 'center' },
  stats: { maxWidth: 480, width: '100%' },
  statRow: { height: 36, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  leader: { flexDirection: 'row', overflow: 'hidden' },
  leaderText: { flex: 1 },
  leaderBottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  leaderLeft: { flexDirection: 'row', alignItems: 'flex-end' },
  bigFigure: { fontSize: 38, lineHeight: 44 },
  leaderImage: { width: 76, height: 97, overflow: 'hidden', alignSelf: 'flex-start' },
  badge: { position: 'absolute', top: 0, right: 0, width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  slide: { minHeight: 112, borderWidth: 1, overflow: 'hidden' },
  slideTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slideRank: { position: 'absolute', right: 38, bottom: -30, fontSize: 96, lineHeight: 104 },
  slideName: { maxWidth: 136, marginTop: 8 },
  slideMovement: { position: 'absolute', right: 0, bottom: 0, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
