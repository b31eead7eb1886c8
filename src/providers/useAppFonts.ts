import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFamily } from '../config/theme';
import { handleError } from '../services/errors';

/**
 * The two font files the app ships (SIL Open Font License, see ./fonts), under the family names
 * of the theme.
 */
export const APP_FONTS = {
  [fontFamily.archivo]: Archivo_600SemiBold,
  [fontFamily.inter]: Inter_400Regular,
};

/**
 * Registers the app's fonts. True once they are loaded or their loading failed: a font that
 * cannot be loaded leaves the system font in its place and never holds the app back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) handleError(error, false);
  }, [error]);
  return loaded || error != null;
}
