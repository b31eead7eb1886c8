/*
 * Draws one entry of the feed as a framed box with an optional header and an optional body. The
 * rules module decides which of the two parts exist and which look the header takes; the look then
 * picks a set of theme colours. The body holds rich content followed by player cards. The exported
 * component is memoised with a comparison by content, because a poll brings new objects even for
 * entries that did not change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../../config/theme';
import { useTheme } from '../../../providers/ThemeProvider';
import type { PageComponentProps } from '../../../types/page';
import { settings } from '../../article/settings';
import { field, labelField, listField, textField } from '../../blocks/readers';
import { IconSvg } from '../../design/IconSvg';
import { Txt } from '../../design/Txt';
import { lazyComponent } from '../../organisms/lazyFeature';
import { appendParents } from '../../organisms/parents';
import { cardColorKey, commentaryLook, commentaryParts, type CommentaryLook } from './commentaryRules';
import { PersonMatchEventCard } from './PersonMatchEventCard';

/**
 * Created once at module level: a component made during a render would be a new type each time,
 * and React would mount it afresh.
 */
const WysiwygContentArticle = lazyComponent('html', (m) => m.WysiwygContentArticle);

/**
 * `ground` is optional; without it the header is transparent and the frame's own colour shows
 * through.
 */
type HeaderColours = { ground?: ColorKey; time: ColorKey; icon: ColorKey; title: ColorKey };

/**
 * Colours are theme keys, not values, so they are resolved against the current theme at each draw.
 * The Record type makes the compiler ask for an entry here when a look is added.
 */
const HEADER_COLOURS: Readonly<Record<CommentaryLook, HeaderColours>> = {
  goal: { ground: 'grey1000', time: 'grey0', icon: 'grey0', title: 'grey0' },
  important: { ground: 'primary', time: 'onPrimary', icon: 'onPrimary', title: 'onPrimary' },
  other: { time: 'grey800', icon: 'grey1000', title: 'grey1000' },
};

function CommentaryHeader({ data }: { data: unknown }) {
  const theme = useTheme();
  const { colors } = theme;
  const look = HEADER_COLOURS[commentaryLook(data)];
  const timeLabel = labelField(data, 'timeLabel');
  const iconName = textField(data, 'iconName');
  const title = labelField(data, 'title');
  const scores = labelField(data, 'scores');
  return (
    <View
      style={[
        styles.header,
        { padding: theme.spacer.x15, backgroundColor: look.ground ? colors[look.ground] : 'transparent' },
        scores ? { paddingRight: 80 } : null,
      ]}
      testID="commentary-header"
    >
      <View style={styles.line}>
        {timeLabel ? (
          <Txt style={{ fontWeight: theme.fontWeight.bold, color: colors[look.time], marginRight: theme.spacer.x1 }} testID="commentary-time">
            {timeLabel}
          </Txt>
        ) : null}
        {iconName ? <IconSvg name={iconName} size={20} colorKey={look.icon} /> : null}
      </View>
      {title ? (
        <Txt selectable={settings.selectableText} style={[theme.textStyle.body, { fontWeight: theme.fontWeight.bold, color: colors[look.title] }]} testID="commentary-title">
          {title}
        </Txt>
      ) : null}
      {scores ? (
        <Txt style={[styles.score, { fontFamily: theme.fontFamily.archivo, color: colors.grey0 }]} testID="commentary-score">
          {scores}
        </Txt>
      ) : null}
    </View>
  );
}

function CommentaryEntry({ data, parents }: PageComponentProps<unknown>) {
  const theme = useTheme();
  // Header and body are decided apart, so an entry may have one without the other; a lone score,
  // for example, gives a header and no body.
  const { header, body } = commentaryParts(data);
  const content = field(data, 'content');
  // Passed with the card's position to `cardColorKey`, since the colour can differ within one
  // entry: the first card of a substitute entry differs from the later ones.
  const type = field(data, 'type');
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.grey0, borderColor: theme.colors.grey200, marginBottom: theme.spacer.x1 }]} testID="match-commentary">
      {header ? <CommentaryHeader data={data} /> : null}
      {body ? (
        <View style={{ padding: theme.spacer.x15 }} testID="commentary-body">
          {content !== undefined && content !== null ? <WysiwygContentArticle data={content} parents={appendParents(parents, 'matchCommentary')} /> : null}
          {listField(data, 'personMatchEventCards').map((card, position) => (
            <PersonMatchEventCard key={position} data={card} colorIndicator={cardColorKey(type, position)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Two entries' data are the same when their JSON texts are: a poll that brings an unchanged entry does not draw it again. */
function sameEntry(before: PageComponentProps<unknown>, after: PageComponentProps<unknown>): boolean {
  // `parents` is handed on to the body, so a change there must draw the entry again even when its
  // data is equal.
  if (before.parents !== after.parents) return false;
  if (before.data === after.data) return true;
  try {
    // Key order counts in the JSON text: the same fields in another order compare as different,
    // which costs one extra draw but shows nothing wrong.
    return JSON.stringify(before.data) === JSON.stringify(after.data);
  } catch {
    // JSON.stringify throws on circular data; answering "not the same" then draws the entry again
    // rather than risk keeping an old one.
    return false;
  }
}

/** One commentary entry ("matchCommentary/matchCommentary"): its header by highlight, then its body and player cards. */
export const MatchCommentary = memo(CommentaryEntry, sameEntry);

const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'visible' },
  header: { overflow: 'visible', zIndex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  score: { position: 'absolute', right: 8, bottom: -16, fontSize: 64, lineHeight: 72 },
});
