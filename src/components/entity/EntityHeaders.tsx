/*
 * Draws the headers of tournament, team, person and venue pages, dark in either app theme. Each
 * exported component only wraps an inner block in `Dark`; the block must be a component of its
 * own, because `useTheme` answers with the nearest provider above the caller. A block passes the
 * untyped `data` through its reader once and then draws from the result, leaving out parts that
 * have no value. Picture links share `HeaderLink`, which gets the URL and the header's tracking.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeProvider, useTheme } from '../../providers/ThemeProvider';
import { deviceInfo } from '../../services/device';
import { useOnGoBack } from '../../services/navigation';
import { isRecord, type PageComponentProps } from '../../types/page';
import { Select } from '../blocks/Select';
import { IconSvg } from '../design/IconSvg';
import { Image, type ImageData } from '../design/Image';
import { Txt } from '../design/Txt';
import { parentsHas } from '../organisms/parents';
import {
  getPortraitSize,
  getTitleFontSize,
  readPersonHeader,
  readTeamHeader,
  readTournamentHeader,
  readVenueHeader,
  type HeaderLink as HeaderLinkName,
} from './entityData';
import { HeaderLink } from './HeaderLink';
import { PersonTopBar } from './EntityTopBar';

/**
 * Largest side of a link's picture, in the link rows and in the tournament's country link alike.
 */
const LINK_PICTURE = 28;
/**
 * Both font size and line height of the big background texts, the team code and the shirt number.
 * The offsets in `styles` are matched to it, so change them together.
 */
const WATERMARK = 96;

/** The small pictures of a header's link row. */
const LinkPicture = ({ image }: { image: ImageData }) => <Image image={image} maxSize={LINK_PICTURE} />;

/**
 * One entry of a link row. `link` is also the React key, so it must be unique within its row.
 * Without `url` the picture is still drawn but cannot be pressed. `label` is used when the picture
 * has no `alt`; an empty `alt` is kept, as `??` replaces only null and undefined.
 */
type RowLink = { link: HeaderLinkName; url?: string; image?: ImageData; label: string };

/** A header's row of picture links, 8 apart; a link without its picture is left out. */
function LinkRow({ links, tracking }: { links: readonly RowLink[]; tracking: unknown }) {
  // The outer view is drawn even when no entry has a picture, and would then still take up its top
  // margin. Callers therefore check first that there is a picture to show.
  return (
    <View style={[styles.row, styles.links, { marginTop: 8 }]} testID="header-links">
      {links.map(({ link, url, image, label }) =>
        image ? (
          <HeaderLink key={link} link={link} url={url} tracking={tracking} label={image.alt ?? label}>
            <LinkPicture image={image} />
          </HeaderLink>
        ) : null,
      )}
    </View>
  );
}

/** A block of the entity headers: dark in both themes. */
function Dark({ children }: { children: ReactNode }) {
  // The provider replaces the app's theme for everything below it, so nested parts such as the
  // person bar and the icons take the dark colours as well.
  return <ThemeProvider color="syncColors">{children}</ThemeProvider>;
}

/** "tournament/tournamentHeader": titles, country link, logo and the competition or season select. */
export function TournamentHeader({ data }: PageComponentProps<unknown>) {
  // Calling `useTheme` here would give the app's theme, not the dark one, so the drawing is left
  // to the block below `Dark`.
  return (
    <Dark>
      <TournamentHeaderBlock data={data} />
    </Dark>
  );
}

/**
 * Lays out the titles and the country link on the left, which take the free width, and the logo in
 * a fixed box of 64 on the right. The select follows below the row.
 */
function TournamentHeaderBlock({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const header = readTournamentHeader(data);
  // Picks the smaller size for long titles: 20 characters still get 32, 21 get 26. Only the upper
  // title is counted, although the lower title shares its two lines.
  const size = getTitleFontSize(header.upperTitle, theme.fontSizes.smallerDisplay, theme.fontSizes.display);
  // The two titles are nested in one text, so they wrap and are cut off together; the space after
  // the lower title keeps them apart. The country name is drawn only along with the country
  // picture. The select needs a record, so any other value draws nothing.
  return (
    <View style={{ backgroundColor: theme.colors.grey0 }} testID="tournament-header">
      <View style={[styles.row, { paddingHorizontal: theme.spacer.x25, paddingVertical: theme.spacer.x2 }]}>
        <View style={styles.fill}>
          <Txt
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ fontFamily: theme.fontFamily.archivo, fontSize: size, lineHeight: size + 4 }}
            testID="header-title"
          >
            {header.lowerTitle ? <Txt style={{ fontSize: theme.fontSizes.medium }}>{`${header.lowerTitle} `}</Txt> : null}
            <Txt style={styles.upper}>{header.upperTitle}</Txt>
          </Txt>
          {header.countryImage ? (
            <HeaderLink
              link="tournamentCountry"
              url={header.countryUrl}
              tracking={header.tracking}
              label={header.countryName}
              style={[styles.row, { marginTop: theme.spacer.x1 }]}
            >
              <LinkPicture image={header.countryImage} />
              <Txt style={[styles.upper, { marginLeft: theme.spacer.x1, fontSize: theme.fontSizes.small, fontFamily: theme.fontFamily.archivo }]}>
                {header.countryName}
              </Txt>
            </HeaderLink>
          ) : null}
        </View>
        {header.image ? (
          <View style={styles.logoBox}>
            <Image image={header.image} maxSize={64} />
          </View>
        ) : null}
      </View>
      {isRecord(header.tournamentsSelect) ? <Select data={header.tournamentsSelect} /> : null}
    </View>
  );
}

/** "team/teamHeader": titles, competition and country links, the code watermark and the logo. */
export function TeamHeader({ data }: PageComponentProps<unknown>) {
  // The page's `parents` are not needed here: unlike the person header, the team header draws no
  // bar of its own.
  return (
    <Dark>
      <TeamHeaderBlock data={data} />
    </Dark>
  );
}

/**
 * A block of fixed height with its content at the bottom. The code comes first among the children,
 * so the titles and the logo are drawn over it.
 */
function TeamHeaderBlock({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const header = readTeamHeader(data);
  // One size for every team name, whatever its length: the title has a single line, and what does
  // not fit ends in an ellipsis.
  const display = theme.fontSizes.display;
  // The link row appears when at least one of its two pictures is there, and `LinkRow` then skips
  // the other. With a country picture alone, the row holds just the country.
  return (
    <View style={[styles.teamBlock, { backgroundColor: theme.colors.grey0, padding: theme.spacer.x25 }]} testID="team-header">
      {header.code ? (
        <Txt style={[styles.watermark, styles.code, { color: theme.colors.grey200, fontFamily: theme.fontFamily.archivo }]} testID="team-code">
          {header.code}
        </Txt>
      ) : null}
      <View style={styles.row}>
        <View style={styles.fill}>
          <Txt
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ fontFamily: theme.fontFamily.archivo, fontSize: display, lineHeight: display }}
            testID="header-title"
          >
            {header.lowerTitle ? <Txt style={{ fontSize: theme.fontSizes.medium }}>{`${header.lowerTitle} `}</Txt> : null}
            <Txt style={[styles.upper, { fontWeight: theme.fontWeight.bold }]}>{header.upperTitle}</Txt>
          </Txt>
          {header.tournamentImage || header.countryImage ? (
            <LinkRow
              tracking={header.tracking}
              links={[
                { link: 'teamTournament', url: header.tournamentUrl, image: header.tournamentImage, label: 'tournament' },
                { link: 'teamCountry', url: header.countryUrl, image: header.countryImage, label: 'country' },
              ]}
            />
          ) : null}
        </View>
        {header.image ? <Image image={header.image} maxSize={64} testID="team-logo" /> : null}
      </View>
    </View>
  );
}

/**
 * Height of the person header with the wide picture behind it. It is fixed, so the header does not
 * depend on the picture's own height.
 */
const HERO_HEIGHT = 280;
/**
 * Height of the person header without the wide picture, on tablets or when the data has none.
 */
const PLAIN_HEIGHT = 192;

/**
 * "person/personHeader": on phones with a wide picture the hero form (the picture behind a
 * see-through bar), else the plain block with the portrait. On player pages it draws the
 * person bar itself.
 */
export function PersonHeader({ data, parents }: PageComponentProps<unknown>) {
  // `parents` goes along with the data because it decides whether the block draws the person bar.
  return (
    <Dark>
      <PersonHeaderBlock data={data} parents={parents} />
    </Dark>
  );
}

/**
 * Stacks its layers by order: wide picture, shirt number, bar, then titles, links and portrait.
 * Later children are drawn over earlier ones, so moving the picture down would hide the number.
 * The body takes the height that the bar leaves and keeps its content at the bottom.
 */
function PersonHeaderBlock({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const header = readPersonHeader(data);
  // The wide picture counts on phones only; a tablet gets the plain form even when the picture is
  // there. This one flag sets height, portrait, number position and the look of the bar, so they
  // cannot disagree.
  const hero = header.backgroundImage !== undefined && !deviceInfo.isTablet();
  // Same limit as for tournaments but a smaller size beyond it: 21 characters give 24 here.
  const size = getTitleFontSize(header.upperTitle, theme.fontSizes.ultraLarge, theme.fontSizes.display);
  // Looks for "player" in `parents`: 'player jean-dupont' brings the bar, undefined does not. A
  // coach's page therefore gets no bar from this header.
  const withBar = parentsHas(parents, 'player');
  // The spread order matters: the computed size replaces the picture's own width and height. A 60
  // × 60 picture with "/portrait/" in its URL becomes 117 × 150, any other 117 × 117. In the hero
  // form this is undefined, and the portrait's box is left out with it.
  const portrait = header.image && !hero ? { ...header.image, ...getPortraitSize(header.image) } : undefined;
  // The bar gets the page's data with two fields overridden after the spread: an empty `title`, so
  // it shows no second title over the header, and the upper title as `name`, which the bar uses as
  // label for the notification sheet. Data that is no record still gives the bar these two.
  return (
    <View
      style={[styles.personBlock, { height: hero ? HERO_HEIGHT : PLAIN_HEIGHT, backgroundColor: theme.colors.grey0 }]}
      testID={hero ? 'person-header-hero' : 'person-header'}
    >
      {hero && header.backgroundImage ? (
        <View style={styles.heroPicture} testID="person-hero-picture">
          <Image image={header.backgroundImage} mode="fullscreen" resizeMode="cover" />
        </View>
      ) : null}
      {header.shirtNumber ? (
        <Txt
          style={[
            styles.watermark,
            styles.shirtNumber,
            { right: hero ? 20 : 102, color: hero ? theme.colors.grey1000 : theme.colors.grey100, fontFamily: theme.fontFamily.archivo },
          ]}
          testID="shirt-number"
        >
          {header.shirtNumber}
        </Txt>
      ) : null}
      {withBar ? <PersonTopBar data={{ ...(isRecord(data) ? data : {}), title: '', name: header.upperTitle }} isHeroHeader={hero} /> : null}
      <View style={[styles.row, styles.personBody]}>
        <View style={[styles.fill, { paddingHorizontal: theme.spacer.x25, paddingBottom: theme.spacer.x25 }]}>
          {header.lowerTitle ? (
            <Txt style={[styles.upper, { fontSize: theme.fontSizes.medium, fontWeight: theme.fontWeight.bold, fontFamily: theme.fontFamily.archivo }]}>
              {header.lowerTitle}
            </Txt>
          ) : null}
          <Txt
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.upper, { fontSize: size, lineHeight: size + 4, fontWeight: theme.fontWeight.bold, fontFamily: theme.fontFamily.archivo }]}
            testID="header-title"
          >
            {header.upperTitle}
          </Txt>
          {/* A second nationality alone draws no row. */}
          {header.teamImage || header.nationalityImage ? (
            <LinkRow
              tracking={header.tracking}
              links={[
                { link: 'personTeam', url: header.teamUrl, image: header.teamImage, label: 'team' },
                { link: 'personNationality', url: header.playersOfNationalityUrl, image: header.nationalityImage, label: 'nationality' },
                {
                  link: 'personSecondNationality',
                  url: header.playersOfSecondNationalityUrl,
                  image: header.secondNationalityImage,
                  label: 'second nationality',
                },
              ]}
            />
          ) : null}
        </View>
        {portrait ? (
          <View style={styles.portraitBox} testID="person-portrait">
            <Image image={portrait} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** "venueHeader": the stadium picture behind a back button, the name, the city, a logo and the year. */
export function VenueHeader({ data }: PageComponentProps<unknown>) {
  // The back button belongs to the venue block itself, so it also lies below `Dark` and its icon
  // takes the dark theme's colour.
  return (
    <Dark>
      <VenueHeaderBlock data={data} />
    </Dark>
  );
}

/**
 * The picture, the year and the bottom row are placed absolutely in a block of fixed height, so a
 * missing one does not move the others. The back button alone stays in the normal flow, at the top
 * left.
 */
function VenueHeaderBlock({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const onGoBack = useOnGoBack();
  // The reader gives one `teamLogo` from the list of team logos; an empty or missing list leaves
  // it undefined, and no logo is drawn.
  const header = readVenueHeader(data);
  // The year decides the layout of the bottom row. With one, the texts keep 150 free on their
  // right and the logo is lifted by 56; without one, both use the full space.
  return (
    <View style={[styles.venueBlock, { backgroundColor: theme.colors.grey0 }]} testID="venue-header">
      {header.backgroundImage ? (
        <View style={styles.venuePicture}>
          <Image image={header.backgroundImage} mode="fullscreen" resizeMode="cover" />
        </View>
      ) : null}
      {header.constructionYear ? (
        <Txt style={[styles.year, { fontFamily: theme.fontFamily.archivo }]} testID="venue-year">
          {header.constructionYear}
        </Txt>
      ) : null}
      <Pressable role="button" aria-label="back" testID="back-button" onPress={onGoBack} style={styles.venueBack}>
        <IconSvg name="arrowLeft" size={18} colorKey="grey1000" />
      </Pressable>
      <View style={[styles.row, styles.venueBottom, { padding: theme.spacer.x25 }]}>
        {/* The name and the logo keep clear of the year drawn at the bottom right. */}
        <View style={[styles.fill, header.constructionYear ? styles.clearOfYear : null]}>
          <Txt numberOfLines={2} style={[styles.upper, { fontSize: 32, lineHeight: 36, fontFamily: theme.fontFamily.archivo }]} testID="venue-name">
            {header.name}
          </Txt>
          <Txt style={[styles.upper, { fontSize: 16, fontFamily: theme.fontFamily.archivo }]}>{header.city}</Txt>
        </View>
        {header.teamLogo ? (
          <View style={header.constructionYear ? styles.aboveYear : null}>
            <Image image={header.teamLogo} maxSize={48} testID="venue-team-logo" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Offsets and heights here work together with `overflow: 'hidden'` on the blocks. The team code is
 * 96 high and starts 28 below the bottom edge, so its upper 68 remain visible; the hero picture
 * starts 50 above the top edge and loses that strip. `clearOfYear` and `aboveYear` make room for
 * `year`, so a larger year needs larger values in both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  links: { gap: 8 },
  upper: { textTransform: 'uppercase' },
  logoBox: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  watermark: { position: 'absolute', fontSize: WATERMARK, lineHeight: WATERMARK },
  code: { right: 20, bottom: -28 },
  teamBlock: { height: 120, justifyContent: 'flex-end', overflow: 'hidden' },
  personBlock: { overflow: 'hidden' },
  heroPicture: { position: 'absolute', top: -50, left: 0, opacity: 0.8 },
  shirtNumber: { bottom: 0, height: 76 },
  personBody: { flex: 1, alignItems: 'flex-end' },
  portraitBox: { minHeight: 150, justifyContent: 'flex-end', alignItems: 'flex-end' },
  venueBlock: { height: 224, overflow: 'hidden' },
  venuePicture: { position: 'absolute', top: 0, left: 0, opacity: 0.45 },
  venueBack: { width: 62, height: 56, alignItems: 'center', justifyContent: 'center' },
  venueBottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  year: { position: 'absolute', right: 20, bottom: 0, fontSize: 64, lineHeight: 68, height: 68 },
  clearOfYear: { paddingRight: 150 },
  aboveYear: { marginBottom: 56 },
});
