/*
 * Draws one short news item as a bordered card from untyped page data. The values and the
 * read-more press handler are prepared first, then the header, title, body and button are drawn in
 * that order; the title, body and button are left out when their value is undefined. Presses on a
 * logo or on the button go through `useOnPressTrackAndNav` with a fixed payload. The `parents`
 * text received here decides only the outer margins, since the body is given `BRIEF_PARENTS`
 * instead.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import type { PageComponentProps } from '../../../types/page';
import { contextTracking, field, textField } from '../../blocks/readers';
import { Button } from '../../design/Button';
import { Image, readImageData } from '../../design/Image';
import { Tag } from '../../design/Tag';
import { Txt } from '../../design/Txt';
import { lazyComponent } from '../../organisms/lazyFeature';
import { PARENTS_ROOTS, parentsHas } from '../../organisms/parents';
import { settings } from '../settings';

const WysiwygContentArticle = lazyComponent('html', (m) => m.WysiwygContentArticle);

/** The `parents` text a brief's body is drawn with, whatever the brief's own. */
export const BRIEF_PARENTS = 'brief';

const LOGO_PAYLOAD = { click: 'teamLogo', section: 'brief' } as const;
const READ_MORE_PAYLOAD = { click: 'readMore', section: 'brief' } as const;
const LOGO_SIZE = 24;

/** A brief's margins: 12 above and below in a list of briefs, 20 above and at the sides on the live-transfers screen. */
export function getBriefMargins(parents: string | undefined): ViewStyle {
  // Tested first, so a `parents` text that matches both cases gets 12 above and below and no side
  // margins.
  if (parentsHas(parents, 'briefs')) return { marginTop: 12, marginBottom: 12 };
  if (parentsHas(parents, PARENTS_ROOTS.liveTransfers)) return { marginTop: 20, marginLeft: 20, marginRight: 20 };
  return {};
}

/** The logo entries that have a picture to draw; the others are left out. */
const pictured = (logos: unknown): unknown[] =>
  (Array.isArray(logos) ? logos : []).filter((logo) => readImageData(field(logo, 'image')) !== undefined);

/**
 * A component of its own because it calls a hook: the number of logos can change between renders,
 * and hooks may not be called inside the `map` of `Brief`.
 */
function BriefLogo({ logo }: { logo: unknown }) {
  const onPress = useOnPressTrackAndNav(textField(logo, 'url'), LOGO_PAYLOAD);
  const image = readImageData(field(logo, 'image'));
  return (
    <Pressable role="link" aria-label={image?.alt ?? ''} onPress={onPress} testID="brief-logo" style={styles.logo}>
      <Image image={image} maxSize={LOGO_SIZE} />
    </Pressable>
  );
}

/** A short news item: date, kind chip and team logos, title, its own body and a read-more button. */
export function Brief({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const publishedAt = textField(data, 'publishedAt');
  const specificity = textField(data, 'specificity');
  const tag = textField(data, 'tagTranslated');
  const logos = field(data, 'logos');
  const title = textField(data, 'title');
  const content = field(data, 'content');
  const readMoreUrl = textField(data, 'readMoreUrl');
  // Called even when there is no read-more URL, because hooks must run in the same order on each
  // render; the button that uses the handler is drawn only when the URL is defined.
  const onReadMore = useOnPressTrackAndNav(readMoreUrl, READ_MORE_PAYLOAD, contextTracking(data));
  // For the logos the test is on the list itself, not on its pictures, so an empty list is enough
  // to draw the header row. `tagTranslated` does not count here: the chip depends on `specificity`
  // and only takes its text from the tag.
  const hasHeader = publishedAt !== undefined || specificity !== undefined || Array.isArray(logos);
  return (
    <View
      style={[styles.card, { borderColor: theme.colors.grey200, backgroundColor: theme.colors.grey0, padding: theme.spacer.x2 }, getBriefMargins(parents)]}
      testID="brief"
    >
      {hasHeader ? (
        <View style={[styles.header, { marginBottom: theme.spacer.x1 }]} testID="brief-header">
          <View style={styles.headerLeft}>
            {publishedAt !== undefined ? (
              <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.tiny, marginRight: theme.spacer.x1 }}>{publishedAt}</Txt>
            ) : null}
            {specificity !== undefined ? <Tag text={tag ?? ''} variant="primary" size="small" /> : null}
          </View>
          <View style={styles.logos}>
            {pictured(logos).map((logo, position) => (
              <BriefLogo key={position} logo={logo} />
            ))}
          </View>
        </View>
      ) : null}
      {title !== undefined ? (
        <Txt selectable={settings.selectableText} style={{ fontSize: theme.fontSizes.large, lineHeight: 24, fontWeight: theme.fontWeight.bold }}>
          {title}
        </Txt>
      ) : null}
      {content !== undefined ? <WysiwygContentArticle data={content} parents={BRIEF_PARENTS} /> : null}
      {readMoreUrl !== undefined ? (
        <View style={[styles.readMore, { marginTop: theme.spacer.x15 }]}>
          <Button variant="primary" size="medium" text={textField(data, 'readMoreLabel')} icon="plus" iconPosition="right" onPress={onReadMore} testID="brief-read-more" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left part of the header is drawn even without a date or chip, so `space-between` still has
 * two children and keeps the logos at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logos: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: 8 },
  readMore: { alignItems: 'flex-end' },
});
