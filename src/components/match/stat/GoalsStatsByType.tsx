import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { field, listField, textField } from '../../blocks/readers';
import { Image, readImageData } from '../../design/Image';
import { Txt } from '../../design/Txt';
import { HorizontalPercentageBar } from './HorizontalPercentageBar';

/** How the team picture is sized: a 16 px square, or 16 px wide at the picture's own height. */
type PictureFit = 'square' | 'ownHeight';

function GoalsByType({ data, fit }: { data: unknown; fit: PictureFit }) {
  const theme = useTheme();
  const teamName = textField(data, 'teamName');
  const image = readImageData(field(data, 'teamImage'));
  return (
    <View style={[styles.box, { borderColor: theme.colors.grey200, padding: theme.spacer.x2, marginHorizontal: theme.spacer.x25, marginVertical: theme.spacer.x1 }]} testID="goals-by-type">
      {teamName ? (
        <View style={styles.header}>
          <Txt style={{ fontWeight: theme.fontWeight.bold, fontSize: theme.fontSizes.small, color: theme.colors.grey1000 }}>{teamName}</Txt>
          {image ? <Image image={fit === 'square' ? { ...image, width: 16, height: 16 } : { ...image, width: 16 }} testID="goals-by-type-image" /> : null}
        </View>
      ) : null}
      {listField(data, 'stats').map((stat, position) => (
        <HorizontalPercentageBar key={position} data={stat} />
      ))}
    </View>
  );
}

/** Goals by type ("stat/goalsStatsByType"), the team picture a 16 px square. */
export function GoalsStatsByType({ data }: { data: unknown }) {
  return <GoalsByType data={data} fit="square" />;
}

/** A team's goals by type ("stat/teamGoalsStatsByType"), the team picture 16 px wide at its own height. */
export function TeamGoalsStatsByType({ data }: { data: unknown }) {
  return <GoalsByType data={data} fit="ownHeight" />;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
