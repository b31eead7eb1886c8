/*
 * Turns the theme in force into the components the toast library draws for success, info and
 * error. ToastHost reads the theme, builds the config from it and hands it to the library's Toast.
 */
import { useMemo } from 'react';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ColorKey, Theme } from '../config/theme';
import { useTheme } from './ThemeProvider';

/** The look of the three toast types, from a theme. */
export function buildToastConfig(theme: Theme): ToastConfig {
  const { colors, fontFamily, fontSizes } = theme;
  const render = (border: ColorKey) =>
    function ThemedToast(props: ToastConfigParams<unknown>) {
      return (
        <BaseToast
          {...props}
          style={{ borderLeftColor: colors[border], backgroundColor: colors.grey200 }}
          contentContainerStyle={{ backgroundColor: colors.grey200 }}
          text1Style={{ fontFamily: fontFamily.archivo, color: colors.grey1000, fontSize: fontSizes.small, fontWeight: 'normal' }}
          text1NumberOfLines={2}
          text2Style={{ color: colors.grey800, fontSize: fontSizes.ultraTiny }}
        />
      );
    };
  return { success: render('success'), info: render('primary'), error: render('danger') };
}

/** The toast host, drawn in the theme in force. */
export function ToastHost() {
  const theme = useTheme();
  // Each build makes new component functions, which React treats as different types; keeping the
  // config until the theme changes avoids remounting a visible toast on a redraw.
  const config = useMemo(() => buildToastConfig(theme), [theme]);
  return <Toast config={config} />;
}

export { Toast };
