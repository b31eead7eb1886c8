/*
 * Draws a teaser of an article's comments: an optional title, a card per comment and a button with
 * the total count. The component reads its loosely typed data field by field, with a fallback for
 * what is missing, so an incomplete payload still gives a drawing. It builds a single press
 * handler from the article's address and identifier and hands it to every card and to the button,
 * so a press on a card leads to the same place whichever comment it shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { tzSmartDate } from '../../services/dates';
import { openDisqusComments } from '../../services/disqus';
import type { PageComponentProps } from '../../types/page';
import { idField, labelField, listField, numberField, textField } from '../blocks/readers';
import { IconSvg } from '../design/IconSvg';
import { Title } from '../design/Title';
import { Txt } from '../design/Txt';

/** One comment of the teaser. */
export type TopCommentData = {
  /**
   * May be absent or repeated, so the list key joins it with the position: a first comment c1 gets
   * "c1-0", and a second one without an id gets "-1".
   */
  id?: string | number;
  username: string;
  publicationDateIso?: string;
  message: string;
  likes: number;
};

/**
 * Keeps the order of the list and drops entries that are not objects, null included. An object
 * with missing fields stays, with empty texts and 0 likes, so the cards need no checks for them.
 */
export function readTopComments(data: unknown): TopCommentData[] {
  return listField(data, 'topComments').flatMap((value) => {
    if (typeof value !== 'object' || value === null) return [];
    return [
      {
        id: idField(value),
        username: textField(value, 'username') ?? '',
        publicationDateIso: textField(value, 'publicationDateIso'),
        message: textField(value, 'message') ?? '',
        likes: numberField(value, 'likes') ?? 0,
      },
    ];
  });
}

type TopCommentProps = { comment: TopCommentData; answerLabel: string; onPress: () => void };

/** A comment card: author and date, the message on at most six lines, likes and the call to answer. */
export function TopComment({ comment, answerLabel, onPress }: TopCommentProps) {
  const theme = useTheme();
  // At a line height of 24, the limit of six lines keeps a message within 144.
  const body = { fontSize: theme.fontSizes.medium, lineHeight: 24 };
  const small = { fontSize: theme.fontSizes.small };
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID="top-comment"
      style={[styles.card, { borderColor: theme.colors.grey200, padding: theme.spacer.x2, marginVertical: theme.spacer.x1 }]}
    >
      <View style={styles.row}>
        <Txt numberOfLines={1} style={[styles.grow, body, { fontWeight: 'bold' }]}>
          {comment.username}
        </Txt>
        {comment.publicationDateIso ? <Txt style={[small, { color: theme.colors.grey800 }]}>{tzSmartDate(comment.publicationDateIso)}</Txt> : null}
      </View>
      <Txt numberOfLines={6} style={body}>
        {comment.message}
      </Txt>
      <View style={[styles.row, { gap: theme.spacer.x05 }]}>
        <Txt style={small}>{comment.likes}</Txt>
        <IconSvg name="chevronUp" size={13} />
        <View style={styles.grow} />
        <Txt style={[small, styles.upper, { color: theme.colors.primary }]}>{answerLabel}</Txt>
      </View>
    </Pressable>
  );
}

/** "disqus/disqusThread": a few top comments and a button; any press opens the article's comments. */
export function DisqusTopComments({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const comments = readTopComments(data);
  // Shown only when there is at least one card below it; the button stays in both cases.
  const title = textField(data, 'title');
  // Comes from the payload and not from the cards: the teaser may show two comments and count 12.
  // At 0 or when missing, the chip is left out.
  const count = numberField(data, 'commentCount') ?? 0;
  const url = textField(data, 'url') ?? '';
  const identifier = labelField(data, 'identifier') ?? '';
  const answerLabel = textField(data, 'topCommentAnswerLabel') ?? '';
  // The returned promise is dropped on purpose with `void`, since a press handler has nobody to
  // wait for it.
  const onPress = () => void openDisqusComments(url, identifier, 'article');
  return (
    <View
      style={{ backgroundColor: theme.colors.grey0, borderBottomWidth: 1, borderBottomColor: theme.colors.grey200, padding: theme.spacer.x25 }}
      testID="disqus-top-comments"
    >
      {title && comments.length > 0 ? <Title left={{ text: title }} /> : null}
      {comments.map((comment, position) => (
        <TopComment key={`${comment.id ?? ''}-${position}`} comment={comment} answerLabel={answerLabel} onPress={onPress} />
      ))}
      <View style={[styles.footer, { marginTop: theme.spacer.x25 }]}>
        <Pressable
          role="button"
          onPress={onPress}
          testID="show-comments"
          style={[styles.row, { backgroundColor: theme.colors.primary, padding: theme.spacer.x15, gap: theme.spacer.x15 }]}
        >
          <Txt style={[styles.upper, { fontFamily: theme.fontFamily.archivo, fontSize: theme.fontSizes.medium, color: theme.colors.onPrimary }]}>
            {textField(data, 'showCommentsLabel') ?? ''}
          </Txt>
          {count > 0 ? (
            <View style={[styles.chip, { backgroundColor: theme.colors.onPrimary }]} testID="comments-count">
              <Txt style={{ color: theme.colors.primary, fontSize: theme.fontSizes.tiny }}>{count}</Txt>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `grow` takes the free width of a row: on the author's name it pushes the date to the right edge,
 * and as an empty view it does the same for the answer label.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  upper: { textTransform: 'uppercase' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  chip: { paddingHorizontal: 6, paddingVertical: 2 },
});
