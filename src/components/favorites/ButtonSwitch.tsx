/*
 * Draws a settings row whose switch is fully controlled by its caller. The row keeps no state: a
 * change goes out through the callback, and the switch shows it once the caller passes the new
 * value back.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../config/theme';
import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { Switch } from '../design/Switch';
import { Txt } from '../design/Txt';

export type ButtonSwitchProps = {
  label: string;
  /**
   * Also decides the weight of the label: bold above a description, normal when it stands alone.
   * An empty text counts as no description.
   */
  description?: string;
  iconName?: string;
  iconColorKey?: ColorKey;
  /**
   * Must follow the value given to onPress, or the switch and the stored setting drift apart.
   */
  isActive: boolean;
  /** Called with the switch's new value. */
  onPress: (value: boolean) => void;
  /**
   * Names the row, and with "-switch" added the switch itself: the default gives "button-switch"
   * and "button-switch-switch".
   */
  testID?: string;
};

/** A row with an optional icon, a label over an optional description, and a switch at the far end. */
export function ButtonSwitch({ label, description, iconName, iconColorKey, isActive, onPress, testID = 'button-switch' }: ButtonSwitchProps) {
  const { colors, spacer, fontWeight } = useTheme();
  return (
    <View style={[styles.row, { padding: spacer.x2 }]} testID={testID} aria-label={label}>
      <View style={styles.left}>
        {iconName ? (
          <View style={{ marginRight: spacer.x1 }}>
            <IconSvg name={iconName} colorKey={iconColorKey} size={17} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Txt style={[styles.label, { fontWeight: description ? fontWeight.bold : fontWeight.normal }]}>{label}</Txt>
          {description ? <Txt style={[styles.description, { color: colors.grey800 }]}>{description}</Txt> : null}
        </View>
      </View>
      <Switch state={isActive} onValueChange={onPress} testID={`${testID}-switch`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  texts: { flex: 1 },
  label: { fontSize: 14, lineHeight: 20 },
  description: { fontSize: 12, lineHeight: 16, marginTop: 2 },
});
