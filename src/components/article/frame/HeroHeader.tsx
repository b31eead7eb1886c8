/*
 * Draws the coloured header shared by article and tag pages. The outer component reads the raw
 * data into a checked shape and sets the colour theme; the inner one lays out chips, title, byline
 * and picture from that shape alone. Chips and author names are small components of their own,
 * because each needs its own navigation hook. The chips and names report their presses under the
 * same section name, but only the chips add the page's tracking.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeProvider, useTheme } from '../../../providers/ThemeProvider';
import { readableTime, tzDate, tzTime } from '../../../services/dates';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { buildAuthorPath } from '../../../services/router';
import type { PageComponentProps } from '../../../types/page';
import { IconSvg } from '../../design/IconSvg';
import { Image } from '../../design/Image';
import { Tag } from '../../design/Tag';
import { Txt } from '../../design/Txt';
import { settings } from '../settings';
import { readHeroHeaderData, type AuthorData, type HeroHeaderData, type LinkData } from './articleFrameData';
import { BroadcastMatchAffiliation } from './BroadcastMatchAffiliation';

/** The photo credit drawn over every hero picture. */
export const PHOTO_CREDIT = '@Maxppp';

const SEPARATOR = ' - ';

/** The texts of the byline after the names: " - " date " - " time, then " - " source; an unreadable time is left out. */
export function getBylineTail(publicationDateTimeIso: string | undefined, source: string | undefined): string {
  let tail = '';
  // Date and time come from the same checked value, so they appear together or not at all. For
  // 20:30 on 25 December with source "AFP" the tail is " - 25/12 - 20:30 - AFP".
  const published = readableTime(publicationDateTimeIso);
  if (published) tail += `${SEPARATOR}${tzDate(published)}${SEPARATOR}${tzTime(published)}`;
  if (source) tail += `${SEPARATOR}${source}`;
  return tail;
}

/** The header of an article or tag page: chips, title, byline and reading time, the picture. */
export function HeroHeader({ data }: { data: unknown }) {
  // The provider has to sit above `HeroContent`: `useTheme` reads the nearest provider above the
  // component that calls it, so calling it here would give the surrounding page's colours.
  return (
    <ThemeProvider color="syncColors">
      <HeroContent header={readHeroHeaderData(data)} />
    </ThemeProvider>
  );
}

function HeroContent({ header }: { header: HeroHeaderData }) {
  const theme = useTheme();
  const small = { fontSize: theme.fontSizes.extraTiny };
  // Without this check an empty chip row would still count as a child of the column, and its `gap`
  // would add blank space above the title.
  const hasChips = !!(header.specificityTranslated || header.tagTranslated || header.mainCompetitionLink || header.tagLink);
  return (
    <View style={{ backgroundColor: theme.colors.primary }} testID="hero-header">
      <View style={{ padding: theme.spacer.x25, gap: theme.spacer.x1 }}>
        {hasChips ? (
          <View style={[styles.chips, { gap: theme.spacer.x1 }]}>
            {header.specificityTranslated ? <Tag text={header.specificityTranslated} variant="alternate" size="small" /> : null}
            {header.tagTranslated ? <Tag text={header.tagTranslated} variant="alternate" size="small" /> : null}
            {header.mainCompetitionLink ? <LinkChip link={header.mainCompetitionLink} click="heroHeaderCompetition" tracking={header.tracking} /> : null}
            {header.tagLink ? <LinkChip link={header.tagLink} click="heroHeaderTag" tracking={header.tracking} /> : null}
          </View>
        ) : null}
        <Txt
          selectable={settings.selectableText}
          role="heading"
          style={{ fontFamily: theme.fontFamily.archivo, fontSize: theme.fontSizes.ultraLarge, lineHeight: 28, fontWeight: 'bold' }}
        >
          {header.title}
        </Txt>
        <View style={styles.bylineRow}>
          <View style={styles.byline}>
            {header.authors.length > 0 ? (
              <Txt style={small} testID="hero-byline">
                {header.authoredByTranslation}{' '}
                {header.authors.map((author, position) => (
                  <Fragment key={`${author.id}-${position}`}>
                    {position > 0 ? SEPARATOR : null}
                    <AuthorName author={author} />
                  </Fragment>
                ))}
                {getBylineTail(header.publicationDateTimeIso, header.source)}
              </Txt>
            ) : null}
          </View>
          {header.readingTime ? (
            <View style={[styles.reading, { gap: theme.spacer.x05 }]} testID="reading-time">
              <IconSvg name="chrono" size={12} />
              <Txt style={small}>{header.readingTime}</Txt>
            </View>
          ) : null}
        </View>
      </View>
      {header.image ? <HeroPicture header={header} /> : null}
    </View>
  );
}

function LinkChip({ link, click, tracking }: { link: LinkData; click: string; tracking: unknown }) {
  // A hook may not be called conditionally, and each chip is optional; as a separate component,
  // the chip calls its hook on every render it takes part in.
  const onPress = useOnPressTrackAndNav(link.url, { click, section: 'heroHeader' }, tracking);
  return (
    <Pressable role="link" aria-label={link.label} onPress={onPress} style={styles.linkChip}>
      <Tag text={link.label} variant="alternate" size="small" />
    </Pressable>
  );
}

function AuthorName({ author }: { author: AuthorData }) {
  // One component per author keeps the number of hook calls fixed in each, however long the list
  // is. No tracking context is passed, so the event holds only the payload.
  const onPress = useOnPressTrackAndNav(buildAuthorPath(author.id), AUTHOR_PAYLOAD);
  return (
    <Txt role="link" onPress={onPress} numberOfLines={1}>
      {author.publicName}
    </Txt>
  );
}

/**
 * Declared below its user, which works because `AuthorName` reads it while rendering, after the
 * module has finished loading.
 */
const AUTHOR_PAYLOAD = { click: 'author', section: 'heroHeader' };

function HeroPicture({ header }: { header: HeroHeaderData }) {
  const theme = useTheme();
  const affiliation = header.broadcastAffiliation;
  // The broadcaster link is pinned to the bottom right, so the credit takes the left corner when
  // there is one. Only one side is set; both would stretch the box.
  const corner = affiliation ? { left: theme.spacer.x1 } : { right: theme.spacer.x1 };
  return (
    <View testID="hero-picture">
      <Image image={header.image} mode="fullscreen" resizeMode="cover" testID="hero-image" />
      <View
        style={[styles.credit, corner, { bottom: theme.spacer.x1, backgroundColor: withAlpha(theme.colors.grey0, 0.38) }]}
        testID="photo-credit"
      >
        <Txt style={{ fontSize: theme.fontSizes.extraTiny }}>{PHOTO_CREDIT}</Txt>
      </View>
      {affiliation ? (
        <View style={styles.affiliation}>
          <BroadcastMatchAffiliation data={affiliation} />
        </View>
      ) : null}
    </View>
  );
}

/** A palette colour ("#RRGGBB") made translucent; any other form is kept as it is. */
export function withAlpha(color: string, opacity: number): string {
  // Appending two digits is right only after exactly six. A short "#FFF", a colour that already
  // has alpha or an "rgba()" form would become a wrong or invalid colour, so it goes back
  // untouched.
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  // The opacity is first held between 0 and 1, so the result stays within 0 to 255 and fits two
  // hexadecimal digits: 0.38 gives 97, and 1.5 gives 255.
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  // The padding matters below 16: an alpha of 5 must be written "05", since a single digit would
  // leave seven in all. 97 turns "#FFFFFF" into "#FFFFFF61".
  return color + alpha.toString(16).padStart(2, '0').toUpperCase();
}

/** "article/articleHeader". */
export function ArticleHeader({ data }: PageComponentProps<unknown>) {
  return <HeroHeader data={data} />;
}

/** "tag/tagHeader". */
export function TagHeader({ data }: PageComponentProps<unknown>) {
  return <HeroHeader data={data} />;
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  linkChip: { opacity: 0.64 },
  bylineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  byline: { flex: 1 },
  reading: { flexDirection: 'row', alignItems: 'center' },
  credit: { position: 'absolute', paddingHorizontal: 4 },
  affiliation: { position: 'absolute', right: 0, bottom: 0 },
});
