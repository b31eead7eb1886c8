import { Platform, Text, type TextProps } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';

/**
 * The base text of the app: the palette's main text colour and, on Android, the Inter font
 * (iOS keeps its system font). Every other property goes to the platform text unchanged.
 */
export function Txt({ style, ...props }: TextProps) {
  const theme = useTheme();
  const base = {
    color: theme.colors.grey1000,
    ...(Platform.OS === 'android' ? { fontFamily: theme.fontFamily.inter } : null),
  };
  return <Text {...props} style={[base, style]} />;
}
