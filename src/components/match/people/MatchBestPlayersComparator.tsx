/*
 * Draws two players' cards on either side of a "VS" mark and, when there is both a label and a
 * link, a button under them. The block's data is untyped, so each value goes through a reader and
 * a malformed one drops out instead of throwing. The cards handle their own presses inside
 * `PersonCard`; this component wires up only the button, whose click is reported with `PAYLOAD`
 * and the button's own tracking.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../../services/navigation';
import { readContextTracking } from '../../../services/tracker';
import { isRecord, type PageComponentProps } from '../../../types/page';
import { field, labelField, textField } from '../../blocks/readers';
import { Button } from '../../design/Button';
import { readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { PersonCard } from './PersonCard';
import { bestPlayerDescription } from './personCardRules';

const PAYLOAD = { click: 'MatchBestPlayersComparator' };

function BestPlayer({ player }: { player: unknown }) {
  // A missing or malformed player still takes up its half of the row, otherwise the other card
  // would stretch over it and "VS" would leave the middle.
  if (!isRecord(player)) return <View style={styles.half} />;
  return (
    <View style={styles.half}>
      <PersonCard
        href={textField(player, 'url')}
        image={readImageData(field(player, 'playerImage'))}
        name={labelField(player, 'name')}
        description={bestPlayerDescription(labelField(player, 'shirtNumber'), labelField(player, 'position'))}
        context={field(player, 'context')}
      />
    </View>
  );
}

/** The best player of each side face to face around "VS", and the link to their comparison ("match/matchBestPlayersComparator"). */
export function MatchBestPlayersComparator({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const button = field(data, 'button');
  // The hooks run even when no button is drawn, because React needs the same hooks in the same
  // order on every render. The tracking is read again only when the data brings another button
  // object.
  const tracking = useMemo(() => readContextTracking(field(button, 'context')), [button]);
  const url = textField(button, 'url');
  const onPress = useOnPressTrackAndNav(url, PAYLOAD, tracking);
  const label = labelField(button, 'label');
  return (
    <View style={{ padding: spacer.x2 }} testID="match-best-players">
      <View style={styles.row}>
        <BestPlayer player={field(data, 'homeBestPlayer')} />
        <View style={[styles.versus, { width: spacer.x4 }]}>
          <View style={[styles.line, { backgroundColor: colors.grey200 }]} />
          <View style={{ backgroundColor: colors.grey0, paddingVertical: spacer.x025 }}>
            <Txt style={{ color: colors.grey800, fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.tiny }}>VS</Txt>
          </View>
        </View>
        <BestPlayer player={field(data, 'awayBestPlayer')} />
      </View>
      {label && url ? (
        <View style={{ marginTop: spacer.x2 }}>
          <Button variant="primary" text={label} onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `versus` stretches to the height of the row so that the absolute `line` can run from its top to
 * its bottom. The "VS" box comes after the line in the tree, so its grey0 background covers the
 * line and leaves a break around the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, minWidth: 0 },
  versus: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1 },
});
