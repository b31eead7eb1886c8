import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../../providers/ThemeProvider';
import { field, listField } from '../../blocks/readers';
import { initialOption, readSelectOptions, Select } from '../../blocks/Select';
import { GaugeList } from './GaugeList';

/** The position of the option the select shows first (its active option, else the first). */
export function initialHeadToHeadPosition(select: unknown): number {
  const options = readSelectOptions(field(select, 'values'));
  const first = initialOption(options);
  return first ? options.indexOf(first) : 0;
}

/**
 * A head-to-head record ("match/matchTeamsHeadToHeadHistory"): a select of periods, and the
 * gauges of the chosen one. It starts at the option the select shows.
 */
export function MatchTeamsHeadToHeadHistory({ data }: { data: unknown }) {
  const theme = useTheme();
  const select = field(data, 'select');
  const [position, setPosition] = useState(() => initialHeadToHeadPosition(select));
  const results = listField(data, 'headToHeadResults');
  const onSelect = (value: string) => {
    const found = readSelectOptions(field(select, 'values')).findIndex((option) => option.value === value);
    if (found >= 0) setPosition(found);
  };
  return (
    <View style={{ paddingVertical: theme.spacer.x1 }} testID="head-to-head">
      <Select data={select} onSelect={onSelect} />
      <View
        style={{ borderColor: theme.colors.grey200, borderWidth: 1, borderTopWidth: 0, padding: theme.spacer.x2, marginHorizontal: theme.spacer.x25 }}
        testID="head-to-head-box"
      >
        {position < results.length ? <GaugeList data={results[position]} /> : null}
      </View>
    </View>
  );
}
