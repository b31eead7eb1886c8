/*
 * Sets one gauge beside two team rows, all read from a single untyped record. The gauge's own part
 * of the record is passed on whole, while names and values are read here and handed down as plain
 * text. Highlighting rests on names alone: a row is marked when its name equals the better team's,
 * and the two values are never compared.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { field, labelField } from '../../blocks/readers';
import { Txt } from '../../design/Txt';
import { VerticalPercentageBar } from './VerticalPercentageBar';

/**
 * The name takes the free width and is cut to one line, which keeps the value at the right edge. A
 * missing name still renders as empty text to hold that place, whereas a missing or empty value
 * drops its box altogether.
 */
function TeamRow({ name, value, highlighted }: { name: string | undefined; value: string | undefined; highlighted: boolean }) {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <View style={[styles.team, { marginVertical: theme.spacer.x05 }]} testID="gauge-team">
      <Txt numberOfLines={1} style={[styles.name, { fontSize: theme.fontSizes.small, color: highlighted ? colors.primary : colors.grey1000 }]}>
        {name ?? ''}
      </Txt>
      {value !== undefined && value !== '' ? (
        <View style={[styles.value, { backgroundColor: highlighted ? colors.primary : colors.grey0 }]} testID="gauge-team-value">
          <Txt style={{ fontSize: theme.fontSizes.small, fontWeight: theme.fontWeight.bold, color: highlighted ? colors.onPrimary : colors.grey1000 }}>
            {value}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

/** A primary gauge beside the two teams' values ("stat/gaugeTeams"); the better team is highlighted. */
export function GaugeTeams({ data }: { data: unknown }) {
  const theme = useTheme();
  const better = labelField(data, 'betterTeamName');
  const first = labelField(data, 'firstTeamName');
  const second = labelField(data, 'secondTeamName');
  // The undefined check matters when names are absent: without it a nameless team would equal an
  // absent better name and light up. With no better team named, neither row is highlighted; two
  // teams of the same name would both be.
  const isBetter = (name: string | undefined) => name !== undefined && name === better;
  return (
    <View style={[styles.row, { paddingHorizontal: theme.spacer.x25, paddingVertical: theme.spacer.x1 }]} testID="gauge-teams">
      <VerticalPercentageBar data={field(data, 'verticalPercentageBar')} />
      <View style={[styles.teams, { marginLeft: theme.spacer.x2 }]}>
        <TeamRow name={first} value={labelField(data, 'firstTeamStatValue')} highlighted={isBetter(first)} />
        <TeamRow name={second} value={labelField(data, 'secondTeamStatValue')} highlighted={isBetter(second)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  teams: { flex: 1 },
  team: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  value: { paddingHorizontal: 6, paddingVertical: 2 },
});
