/*
 * Draws the gridMoor pieces of the page: an article header, a top bar, a horizontal block and the
 * slides inside it. Each exported page component takes untyped data, passes it through the shared
 * readers or on to another component, and so copes with missing fields by leaving parts out.
 * Presses go through navigation hooks: chips and authors send an event as they navigate, slides
 * send none. Colours come from the nearest theme provider, so the same slide looks different
 * inside the block, which opens its own scope.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeProvider, useTheme } from '../../../providers/ThemeProvider';
import { useOnPressExternalUrl, useOnPressTrackAndNav } from '../../../services/navigation';
import { buildAuthorPath } from '../../../services/router';
import type { PageComponentProps } from '../../../types/page';
import { BlockHorizontal } from '../../blocks/BlockHorizontal';
import { contextTracking, field, textField } from '../../blocks/readers';
import { Image, readImageData } from '../../design/Image';
import { Tag } from '../../design/Tag';
import { Txt } from '../../design/Txt';
import { readArticleCard } from '../cards/articleCardData';
import { readAuthors, readLinkData, type AuthorData, type LinkData } from '../frame/articleFrameData';
import { PHOTO_CREDIT, withAlpha } from '../frame/HeroHeader';
import { TopBar } from '../frame/TopBar';

/** The height every header picture is drawn from. */
export const GRID_MOOR_PICTURE_HEIGHT = 400;
/** How far the text panel reaches up over the picture. */
export const GRID_MOOR_PANEL_PULL = 64;
/**
 * Shared by the chip and author payloads, so a change here renames the section in both kinds of
 * event.
 */
const SECTION = 'gridMoorArticleHeader';

/** The header's chips: none without a tag link; then the tag, then the competition when present. */
export function getGridMoorChips(tagLink: LinkData | undefined, competitionLink: LinkData | undefined) {
  // The tag link is the gate: a competition link alone gives an empty list, and the header then
  // draws no chip row.
  if (!tagLink) return [];
  // `click` serves twice, as the event's name and as the React key in the header, so the values in
  // this list must stay distinct.
  const chips = [{ link: tagLink, click: 'tag' }];
  if (competitionLink) chips.push({ link: competitionLink, click: 'tagCompetition' });
  return chips;
}

/** "gridMoor/gridMoorArticleHeader": the full-width picture and the text panel pulled up over it. */
export function GridMoorArticleHeader({ data }: PageComponentProps<unknown>) {
  // The header opens no colour scope of its own, unlike the block below, so it follows whichever
  // theme surrounds it.
  const theme = useTheme();
  const image = readImageData(field(data, 'image'));
  // Handed to the chips but not to the authors, whose events carry no article tracking.
  const tracking = contextTracking(data);
  const chips = getGridMoorChips(readLinkData(field(data, 'tagLink')), readLinkData(field(data, 'mainCompetitionLink')));
  const authors = readAuthors(data);
  // Date and time are shown as received, and just inside the byline: with no authors, neither is
  // drawn even if present.
  const date = textField(data, 'publicationDate');
  const time = textField(data, 'publicationTime');
  // The picture's recorded height is overridden with 400 while its width stays, which changes the
  // ratio: a 1200 × 675 record is treated as 1200 × 400 and comes out 133 high in a 400-wide
  // window. The panel then moves up 64 over it; without a picture the margin must be 0, or the
  // panel would slide over whatever precedes the header. Author keys include the position, so a
  // repeated author id does not produce duplicate keys.
  return (
    <View testID="grid-moor-header">
      {image ? (
        <View>
          <Image image={{ ...image, height: GRID_MOOR_PICTURE_HEIGHT }} mode="fullscreen" resizeMode="cover" testID="grid-moor-image" />
          <View style={[styles.credit, { backgroundColor: withAlpha(theme.colors.grey0, 0x60 / 255) }]}>
            <Txt style={{ fontSize: theme.fontSizes.extraTiny }}>{PHOTO_CREDIT}</Txt>
          </View>
        </View>
      ) : null}
      <View
        testID="grid-moor-panel"
        style={[
          styles.panel,
          {
            backgroundColor: theme.colors.grey0,
            marginTop: image ? -GRID_MOOR_PANEL_PULL : 0,
            paddingVertical: theme.spacer.x4,
            paddingHorizontal: theme.spacer.x25,
            gap: theme.spacer.x15,
          },
        ]}
      >
        {chips.length > 0 ? (
          <View style={[styles.row, { gap: theme.spacer.x1 }]}>
            {chips.map(({ link, click }) => (
              <Chip key={click} link={link} click={click} tracking={tracking} />
            ))}
          </View>
        ) : null}
        <Txt role="heading" selectable={false} style={{ fontSize: theme.fontSizes.display, lineHeight: 36, fontWeight: 'bold' }}>
          {textField(data, 'title') ?? ''}
        </Txt>
        {authors.length > 0 ? (
          <Txt style={{ fontSize: theme.fontSizes.small }} testID="grid-moor-byline">
            {textField(data, 'authoredByTranslation') ?? ''}
            {authors.map((author, position) => (
              <Author key={`${author.id}-${position}`} author={author} isFirst={position === 0} />
            ))}
            {date ? ` - ${date}` : ''}
            {time ? ` - ${time}` : ''}
          </Txt>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A component of its own because it calls a hook per link: called inside the header's map, the
 * number of hooks would change with the number of chips.
 */
function Chip({ link, click, tracking }: { link: LinkData; click: string; tracking: unknown }) {
  const onPress = useOnPressTrackAndNav(link.url, { click, click_chapter1: 'article_show', section: SECTION }, tracking);
  return (
    <Pressable role="link" aria-label={link.label} onPress={onPress}>
      <Tag text={link.label} variant="primary" size="small" />
    </Pressable>
  );
}

const AUTHOR_PAYLOAD = { click: 'author', section: SECTION };

/** One author link of the header, after " - " unless it is the first. */
export function Author({ author, isFirst }: { author: AuthorData; isFirst: boolean }) {
  // No tracking argument is passed, so the event holds just the click and section of
  // AUTHOR_PAYLOAD. The separator stays outside the pressable text, so " - " is not part of the
  // link.
  const onPress = useOnPressTrackAndNav(buildAuthorPath(author.id), AUTHOR_PAYLOAD);
  return (
    <>
      {isFirst ? null : ' - '}
      <Txt role="link" onPress={onPress}>
        {author.publicName}
      </Txt>
    </>
  );
}

/** "gridMoor/gridMoorArticleTopBar": the article top bar, in its gridMoor colours under a gridMoor page. */
export function GridMoorArticleTopBar({ data, parents }: PageComponentProps<unknown>) {
  // `parents` must be passed on: TopBar looks in it for 'gridMoor' and otherwise falls back to its
  // primary colours.
  return <TopBar data={data} parents={parents} hasActionBookmark hasActionShare />;
}

/** "gridMoor/gridMoorBlockHorizontal": a horizontal block with a display title, dark in both themes. */
export function GridMoorBlockHorizontal({ data }: PageComponentProps<unknown>) {
  // The order of nesting matters: the background has to sit inside the provider to take the
  // block's colours, and the slides inherit the same scope.
  return (
    <ThemeProvider color="syncColors">
      <GridMoorBlockBackground>
        <BlockHorizontal data={data} hasDisplayTitle />
      </GridMoorBlockBackground>
    </ThemeProvider>
  );
}

function GridMoorBlockBackground({ children }: { children: ReactNode }) {
  // Read here rather than in GridMoorBlockHorizontal, where useTheme would still give the theme
  // outside the block.
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.colors.grey0 }} testID="grid-moor-block">
      {children}
    </View>
  );
}

/** "gridMoor/gridMoorArticleSlide": a card of the block; a press opens it with no event. */
export function GridMoorArticleSlide({ data }: PageComponentProps<unknown>) {
  // Background and title use opposite greys, so they swap together: in the light theme a lone
  // slide has the palette's grey1000 behind a grey0 title, and a slide in the block has the
  // reverse.
  const theme = useTheme();
  const card = readArticleCard(data);
  // `||` rather than `??`, so an empty redirectUrl also falls back to the card's own URL.
  const onPress = useOnPressExternalUrl(card.redirectUrl || card.url);
  return (
    <Pressable role="link" aria-label={card.title} onPress={onPress} style={{ backgroundColor: theme.colors.grey1000 }} testID="grid-moor-slide">
      <Image image={card.image} />
      <View style={[styles.slidePanel, { padding: theme.spacer.x2, gap: theme.spacer.x1 }]}>
        {card.tagTranslated ? (
          <View style={styles.row}>
            <Tag text={card.tagTranslated} variant="primary" size="small" />
          </View>
        ) : null}
        <Txt numberOfLines={2} style={{ color: theme.colors.grey0, fontSize: theme.fontSizes.medium, lineHeight: 24, fontWeight: theme.fontWeight.semiBold }}>
          {card.title ?? ''}
        </Txt>
      </View>
    </Pressable>
  );
}

/**
 * The credit sits 72 above the picture's bottom, 8 clear of the 64 that the panel covers, and its
 * right offset of 20 lines up with the panel's right margin. The slide panel's fixed height of 110
 * keeps cards level whether or not they have a tag or a second title line.
 */
const styles = StyleSheet.create({
  credit: { position: 'absolute', right: 20, bottom: 72, paddingHorizontal: 4 },
  panel: { marginRight: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  slidePanel: { height: 110 },
});
