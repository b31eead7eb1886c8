/*
 * Draws the recent results of two teams side by side, home at the left and away at the right,
 * under an optional title. `TeamsForm` reads the names and result lists and hands each pair to a
 * `TeamBlock`, which orders the results with `getFormOrder` and draws one `TeamForm` for each.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import type { PageComponentProps } from '../../../types/page';
import { listField, textField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';
import { TeamForm } from '../../entity/TeamForm';

/** The results as drawn from left to right: the home team's in list order, the away team's reversed. */
export function getFormOrder<T>(results: readonly T[], side: 'home' | 'away'): T[] {
  // Both branches return a new array; `reverse` works in place and would otherwise change the list
  // held in the page data. Results 1, 2, 3 stay 1, 2, 3 for the home team and become 3, 2, 1 for
  // the away team.
  return side === 'home' ? [...results] : [...results].reverse();
}

/**
 * `side` sets both the alignment of the name and squares and the order of the results, so the two
 * blocks mirror each other.
 */
function TeamBlock({ name, results, side }: { name?: string; results: unknown[]; side: 'home' | 'away' }) {
  const theme = useTheme();
  const away = side === 'away';
  return (
    <View style={{ alignItems: away ? 'flex-end' : 'flex-start' }} testID={`teams-form-${side}`}>
      {name !== undefined ? <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.small, marginBottom: theme.spacer.x05 }}>{name}</Txt> : null}
      <View style={styles.squares}>
        {getFormOrder(results, side).map((result, position) => (
          <View key={position} style={{ marginLeft: position === 0 ? 0 : theme.spacer.x025 }}>
            <TeamForm matchResult={result} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The recent form of a match's two teams, the away team's newest result at the right end. */
export function TeamsForm({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const title = textField(data, 'title');
  return (
    <View style={{ marginTop: theme.spacer.x4 }} testID="teams-form">
      {title !== undefined ? <Txt style={[styles.title, { fontWeight: theme.fontWeight.bold, marginBottom: theme.spacer.x1 }]}>{title}</Txt> : null}
      <View style={styles.row}>
        <TeamBlock name={textField(data, 'homeTeamName')} results={listField(data, 'homeForm')} side="home" />
        <View style={styles.gap} />
        <TeamBlock name={textField(data, 'awayTeamName')} results={listField(data, 'awayForm')} side="away" />
      </View>
    </View>
  );
}

/**
 * `gap` takes all the width left between the two blocks, which pushes the away team to the right
 * edge.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { flex: 1 },
  squares: { flexDirection: 'row' },
});
