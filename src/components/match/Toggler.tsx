import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { Switch } from '../design/Switch';
import { Txt } from '../design/Txt';

type Props = {
  name: string;
  /** Shown after the name in brackets when present (a count of 0 too). */
  label?: string | number;
  isChecked: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/** The caption of a toggle: the name, then the label in brackets when there is one. */
export function togglerCaption(name: string, label?: string | number): string {
  return label === undefined || label === '' ? name : `${name} (${label})`;
}

/**
 * A caption above a switch. The switch shows `isChecked` as its owner gives it; a flip only
 * reports the new value.
 */
export function Toggler({ name, label, isChecked, onValueChange, testID }: Props) {
  const { colors, fontSizes, lineHeight } = useTheme();
  return (
    <View style={styles.cell} testID={testID}>
      <Txt style={[styles.caption, { color: colors.grey800, fontSize: fontSizes.ultraTiny, lineHeight: lineHeight.ultraTiny }]}>
        {togglerCaption(name, label)}
      </Txt>
      <Switch state={isChecked} onValueChange={onValueChange} testID={testID ? `${testID}-switch` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
