import { Linking } from 'react-native';

import { parseAbsoluteUrl } from './siteUrl';

/**
 * Opens a link of page data outside the app (a bookmaker's offer, a broadcaster's page). Only
 * http and https are handed to the system, without asking first whether it can open them; any
 * other address (or one with blanks or control characters) is dropped. A failed opening is
 * caught and left unreported.
 */
export async function openOutsideLink(url: string | undefined | null): Promise<void> {
  if (typeof url !== 'string') return;
  const parsed = parseAbsoluteUrl(url);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https') || parsed.host === '') return;
  try {
    await Linking.openURL(url);
  } catch {
    // The system could not open it; nothing more to do.
  }
}
