import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import type { PageComponentProps } from '../../../types/page';
import { field, labelField, listField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';

const KICK_SIZE = 9;

/** The kicks of one side in the order taken: true for a scored kick ("scored"), false for any other result. */
export function readPenaltyKicks(shots: unknown, side: 'home' | 'away'): boolean[] {
  return listField(shots, side).map((kick) => field(kick, 'result') === 'scored');
}

type TeamProps = { score?: string; kicks: readonly boolean[]; side: 'home' | 'away' };

/**
 * One side of the shoot-out: its score next to the centre line, then its kicks running outward
 * (the home side from right to left, the away side from left to right), wrapping in the same direction.
 */
export function Team({ score, kicks, side }: TeamProps) {
  const theme = useTheme();
  const { colors, spacer } = theme;
  const home = side === 'home';
  return (
    <View
      style={[styles.half, home ? styles.reverse : null, home ? { borderRightWidth: 1, borderRightColor: colors.grey800 } : null]}
      testID={`penalty-${side}`}
    >
      <Txt style={{ fontSize: 10, lineHeight: 12, fontWeight: theme.fontWeight.bold, marginHorizontal: spacer.x1 }} testID={`penalty-${side}-score`}>
        {score ?? ''}
      </Txt>
      <View style={[styles.kicks, home ? styles.reverse : null, { gap: spacer.x05 }]}>
        {kicks.map((scored, i) => (
          <View
            key={i}
            style={[styles.kick, { backgroundColor: scored ? colors.success : colors.danger }]}
            testID={scored ? 'penalty-kick-scored' : 'penalty-kick-missed'}
          />
        ))}
      </View>
    </View>
  );
}

/** The penalty shoot-out: each side's shoot-out score and one square per kick ("match/penaltyShootoutBoard"). */
export function PenaltyShootoutBoard({ data }: PageComponentProps<unknown>) {
  const scores = field(data, 'scores');
  const shots = field(data, 'penaltyShots');
  return (
    <View style={styles.row} testID="penalty-shootout-board">
      <Team side="home" score={labelField(scores, 'home')} kicks={readPenaltyKicks(shots, 'home')} />
      <Team side="away" score={labelField(scores, 'away')} kicks={readPenaltyKicks(shots, 'away')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  reverse: { flexDirection: 'row-reverse' },
  kicks: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  kick: { width: KICK_SIZE, height: KICK_SIZE },
});
