import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import type { ImageData } from '../design/Image';
import { Txt } from '../design/Txt';
import { MatchTeam } from './MatchTeam';
import { scoreColorKey } from './matchRecord';

type Props = {
  logo?: ImageData;
  name: string;
  redCards?: number;
  /** The team's score; none is drawn when it is not a number. */
  score?: number;
  other?: number;
  scoreTestID: string;
};

/** A team line of the full and compact rows: the team cell, then its score coloured by the winner. */
export function TeamScoreLine({ logo, name, redCards, score, other, scoreTestID }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.line}>
      <View style={styles.teamCell}>
        <MatchTeam logo={logo} name={name} redCardCounter={redCards} />
      </View>
      {score !== undefined ? (
        <Txt style={{ fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.bold, color: theme.colors[scoreColorKey(score, other)] }} testID={scoreTestID}>
          {String(score)}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  teamCell: { flex: 1, flexDirection: 'row', minWidth: 0 },
});
