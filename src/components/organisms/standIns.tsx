/**
 * Temporary small versions of shared pieces (theme, texts, design kit, navigation helpers) that
 * the page engine draws with. Each goes away once the shared module is in place.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';

import { LOCALE } from '../../config/environment';

const lightColors = {
  grey0: '#FEFCFB',
  grey100: '#F3F3F2',
  grey200: '#E8E8E8',
  grey800: '#6B6B6B',
  grey900: '#474747',
  grey1000: '#303030',
  onPrimary: '#FEFCFB',
  primary: '#072AC8',
};

const theme = {
  colors: lightColors,
  fontFamily: { archivo: 'Archivo-SemiBold', inter: 'Inter-Regular' },
  fontSizes: { ultraTiny: 10, tiny: 12, small: 14, medium: 16, large: 18 },
  lineHeight: { small: 18, medium: 24, large: 28 },
  fontWeight: { normal: '400', medium: '500', semiBold: '600', bold: '700' } as const,
  spacer: { x025: 2, x05: 4, x075: 6, x1: 8, x15: 12, x2: 16, x25: 20, x3: 24, x4: 32, x8: 64 },
  zIndex: { snackBar: 1040 },
};

export type StandInTheme = typeof theme;
export type ColorKey = keyof typeof lightColors;

export function useTheme(): StandInTheme {
  return theme;
}

const TEXTS = {
  fr: {
    errorTitle: 'Aïe !',
    errorTryAgain: 'Actualiser',
    errorNoNetwork: 'Tu n’as plus de connexion internet',
    error4xx: "Le serveur n'a pas trouvé la ressource demandée",
    error5xx: 'Le serveur a rencontré une erreur',
    newArticles: 'Nouvelles actus !',
    noComponent: "Information disponible dans une prochaine version de l'application",
  },
  de: {
    errorTitle: 'Autsch!',
    errorTryAgain: 'Aktualisierung',
    errorNoNetwork: 'Sie haben keine Internetverbindung mehr',
    error4xx: 'Der Server konnte die angeforderte Ressource nicht finden',
    error5xx: 'Auf dem Server ist ein unerwartetes Problem aufgetreten',
    newArticles: 'Neuigkeiten !',
    noComponent: 'Informationen verfügbar mit einem der kommenden Updates',
  },
  es: {
    errorTitle: '¡Ay!',
    errorTryAgain: 'Actualizar',
    errorNoNetwork: 'Ya no tienes conexión a internet',
    error4xx: 'El servidor no pudo encontrar el recurso solicitado',
    error5xx: 'El servidor ha encontrado un error',
    newArticles: 'Noticias noticias !',
    noComponent: 'Información disponible en una futura versión de la aplicación',
  },
};

export type TranslationKey = keyof (typeof TEXTS)['fr'];

export function t(key: TranslationKey): string {
  return TEXTS[LOCALE][key];
}

const GLYPHS: Record<string, string> = { arrowLeft: '←', arrowUp: '↑', warning: '⚠', change: '↻' };

export function IconSvg({ name, size = 16, colorKey = 'grey1000' }: { name: string; size?: number; colorKey?: ColorKey }) {
  return <Text style={{ fontSize: size, lineHeight: size + 2, color: lightColors[colorKey] }}>{GLYPHS[name] ?? '•'}</Text>;
}

export function Txt({ children, style }: { children?: ReactNode; style?: TextStyle | TextStyle[] }) {
  return <Text style={style}>{children}</Text>;
}

export function Button({ text, onPress, icon }: { text?: string; onPress?: () => void; icon?: string; variant?: string; size?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 12, borderWidth: 1, borderColor: lightColors.onPrimary }}
    >
      {icon ? <IconSvg name={icon} colorKey="onPrimary" /> : null}
      <Text style={{ color: lightColors.onPrimary, fontWeight: '600', textTransform: 'uppercase' }}>{text}</Text>
    </Pressable>
  );
}

type Nav = NavigationProp<ParamListBase>;

export function goBack(navigation: Nav): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('main');
}

export function navigateToUrl(navigation: Nav, url?: string): void {
  if (!url) navigation.navigate('main');
}

export function useOnGoBack(): () => void {
  const navigation = useNavigation<Nav>();
  return useCallback(() => goBack(navigation), [navigation]);
}
