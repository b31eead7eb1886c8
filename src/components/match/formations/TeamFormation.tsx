import { StyleSheet, View } from 'react-native';

import { IconSvg } from '../../design/IconSvg';
import { orderedPositions } from './formationRules';
import { MatchTeamPlayer } from './MatchTeamPlayer';

const HALF_HEIGHT = 420;

type Props = { data: unknown; isHomeTeam: boolean };

/**
 * One side's half pitch: the home half turned over above the away half, so that each side's first
 * line stands at an outer end and the last lines face each other at the halfway line; within a
 * line the two sides mirror each other.
 */
export function TeamFormation({ data, isHomeTeam }: Props) {
  const lines = orderedPositions(data);
  return (
    <View style={styles.half} testID={isHomeTeam ? 'team-formation-home' : 'team-formation-away'}>
      <View style={[styles.field, isHomeTeam ? styles.turned : null]} pointerEvents="none" testID="formation-field">
        <IconSvg name="halfField" width="100%" height={HALF_HEIGHT} colorKey="grey200" />
      </View>
      <View style={[styles.lines, isHomeTeam ? styles.homeLines : styles.awayLines]} testID="formation-lines">
        {lines.map((players, i) => (
          <View key={i} style={[styles.line, isHomeTeam ? styles.homeLine : null]} testID="formation-line">
            {players.map((player, j) => (
              <MatchTeamPlayer key={j} data={player} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { height: HALF_HEIGHT, width: '100%' },
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  lines: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 11 },
  homeLines: { flexDirection: 'column', paddingTop: 32, paddingBottom: 22 },
  awayLines: { flexDirection: 'column-reverse', paddingTop: 22, paddingBottom: 32 },
  line: { flexDirection: 'row', justifyContent: 'space-evenly' },
  homeLine: { flexDirection: 'row-reverse' },
});
