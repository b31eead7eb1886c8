/*
 * Wraps the platform's switch in theme colours and lays small icons over it. The parent owns the
 * state: a change is only reported through onValueChange, and the switch moves for good once the
 * parent passes the new value back. The icons come after the switch in the tree, so they are
 * painted on top, and they let touches through to it.
 */
import { Platform, Switch as PlatformSwitch, StyleSheet, View } from 'react-native';

import type { ColorKey } from '../../config/theme';
import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from './IconSvg';

/**
 * The icons work as a pair; giving just one draws neither.
 */
export type SwitchProps = {
  state: boolean;
  onValueChange?: (value: boolean) => void;
  iconLeft?: string;
  iconRight?: string;
  disabled?: boolean;
  testID?: string;
};

const SIDE_ICON_SIZE = 10;

/** The thumb colour: "grey0" on iOS; elsewhere "grey800" when disabled, else "grey200". */
export function getThumbColorKey(disabled: boolean | undefined, os: string = Platform.OS): ColorKey {
  // Disabled has no effect on the iOS colour.
  if (os === 'ios') return 'grey0';
  return disabled ? 'grey800' : 'grey200';
}

/** The side icons laid over the switch; they ignore touches. */
export function SwitchSideImages({ state, iconLeft, iconRight }: Pick<SwitchProps, 'state' | 'iconLeft' | 'iconRight'>) {
  // An empty name counts as missing as well.
  if (!iconLeft || !iconRight) return null;
  // iOS shows both icons at once, whatever the state.
  if (Platform.OS === 'ios') {
    return (
      <>
        <View pointerEvents="none" style={[styles.side, { top: 10, left: 13 }]}>
          <IconSvg name={iconLeft} colorKey="primary" size={SIDE_ICON_SIZE} />
        </View>
        <View pointerEvents="none" style={[styles.side, { top: 10, right: 13 }]}>
          <IconSvg name={iconRight} colorKey="grey1000" size={SIDE_ICON_SIZE} />
        </View>
      </>
    );
  }
  // Every other system, web included, shows one icon: the right one when on, the left one when
  // off.
  return state ? (
    <View pointerEvents="none" style={[styles.side, { top: 9, right: 8 }]}>
      <IconSvg name={iconRight} colorKey="grey1000" size={SIDE_ICON_SIZE} />
    </View>
  ) : (
    <View pointerEvents="none" style={[styles.side, { top: 9, left: 8 }]}>
      <IconSvg name={iconLeft} colorKey="primary" size={SIDE_ICON_SIZE} />
    </View>
  );
}

/** An on/off switch in the theme's colours, with optional icons on its two sides. */
export function Switch({ state, onValueChange, iconLeft, iconRight, disabled, testID = 'switch' }: SwitchProps) {
  const { colors } = useTheme();
  // Selects the 0.7 scale. A transform leaves the layout box at full size, so the icon offsets are
  // measured from the unscaled box.
  const ios = Platform.OS === 'ios';
  const thumbColor = colors[getThumbColorKey(disabled)];
  // The web switch takes the thumb colour of its "on" state separately.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: thumbColor } : null;
  return (
    <View style={styles.wrap}>
      <PlatformSwitch
        testID={testID}
        value={state}
        onValueChange={onValueChange}
        disabled={disabled === true}
        trackColor={{ false: colors.grey1000, true: colors.primary }}
        thumbColor={thumbColor}
        {...webThumb}
        ios_backgroundColor={state ? colors.primary : colors.grey1000}
        style={ios ? styles.iosScale : undefined}
      />
      <SwitchSideImages state={state} iconLeft={iconLeft} iconRight={iconRight} />
    </View>
  );
}

/**
 * The relative wrapper is what the icons' absolute offsets refer to; without it they could be
 * placed against another ancestor.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative', justifyContent: 'center' },
  side: { position: 'absolute' },
  iosScale: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
});
