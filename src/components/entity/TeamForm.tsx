import { StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../config/theme';
import { useTheme } from '../../providers/ThemeProvider';
import { textField } from '../blocks/readers';
import { Txt } from '../design/Txt';

/** One match result of a team's form: "w" (won), "l" (lost) or any other word, and its short text. */
export type MatchResult = { key?: string; resultTranslated?: string };

/** The square's colour: success for a win, danger for a loss, grey800 for anything else. */
export function getTeamFormColorKey(key: unknown): ColorKey {
  if (key === 'w') return 'success';
  if (key === 'l') return 'danger';
  return 'grey800';
}

/** A 16 by 16 square of one match result, its short text centred in it. */
export function TeamForm({ matchResult }: { matchResult: unknown }) {
  const theme = useTheme();
  const colorKey = getTeamFormColorKey(textField(matchResult, 'key'));
  return (
    <View style={[styles.square, { backgroundColor: theme.colors[colorKey] }]} testID={`team-form-${colorKey}`}>
      <Txt style={{ color: theme.colors.grey0, fontSize: theme.fontSizes.ultraTiny, fontWeight: theme.fontWeight.bold }}>
        {textField(matchResult, 'resultTranslated') ?? ''}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
