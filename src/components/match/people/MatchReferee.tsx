/*
 * Draws a referee's name and role in one of two layouts: two lines of text beside a red and a
 * yellow box, or a single line without boxes. `hasCardAverages` makes the choice from the
 * main-referee flag and the two averages. The caption below does not depend on that choice, so it
 * can appear without the boxes.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import type { PageComponentProps } from '../../../types/page';
import { flagField, labelField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';
import { capitalize, hasCardAverages } from './personCardRules';

/** A referee with their role; the main referee also with the card averages per match ("match/matchReferee"). */
export function MatchReferee({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, fontSizes, spacer } = theme;
  const name = labelField(data, 'name') ?? '';
  // Only the first letter is raised and the rest stays as sent: "arbitre vIDÉO" becomes "Arbitre
  // vIDÉO".
  const type = capitalize(labelField(data, 'type') ?? '');
  const red = labelField(data, 'redCardByMatch');
  const yellow = labelField(data, 'yellowCardByMatch');
  const caption = labelField(data, 'cardByMatchCaption');
  // One average other than zero is enough for a main referee: a missing red and a yellow of 3 give
  // true, 0 and 0 give false. With true both boxes are drawn, so a missing average shows as an
  // empty box, not as a zero.
  const averages = hasCardAverages(flagField(data, 'isMain'), red, yellow);
  // `key` serves both as the palette colour and as the end of the test id, so renaming a colour
  // key also changes the id that tests look up.
  const box = (value: string | undefined, key: 'redCard' | 'yellowCard') => (
    <View style={[styles.box, { backgroundColor: colors[key] }]} testID={`referee-${key}`}>
      <Txt style={{ color: colors.grey0, fontWeight: theme.fontWeight.bold }}>{value ?? ''}</Txt>
    </View>
  );
  return (
    <View style={{ paddingHorizontal: spacer.x2, paddingVertical: spacer.x1 }} testID="match-referee">
      {averages ? (
        <View style={styles.row}>
          <View style={styles.fill}>
            <Txt style={[theme.textStyle.body, { fontWeight: theme.fontWeight.bold }]}>{name}</Txt>
            <Txt style={{ color: colors.grey800, fontSize: fontSizes.small }}>{type}</Txt>
          </View>
          <View style={[styles.row, { gap: spacer.x05 }]}>
            {box(red, 'redCard')}
            {box(yellow, 'yellowCard')}
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <Txt numberOfLines={1} style={[styles.fill, { fontWeight: theme.fontWeight.bold, fontSize: fontSizes.small }]}>
            {name}
          </Txt>
          <Txt style={{ color: colors.grey800, fontSize: fontSizes.small }}>{type}</Txt>
        </View>
      )}
      {caption ? <Txt style={[styles.caption, { color: colors.grey800, fontSize: fontSizes.small, marginTop: spacer.x05 }]}>{caption}</Txt> : null}
    </View>
  );
}

/**
 * `fill` gives the name the free width, so the boxes or the role sit at the right edge. The boxes
 * have minimum sizes, not fixed ones, so a longer average widens its box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
  box: { minWidth: 28, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  caption: { textAlign: 'right' },
});
