import { Linking } from 'react-native';

import { parseAbsoluteUrl } from './siteUrl';

/**
 * The link that `openOutsideLink` hands to the system: an absolute http or https URL with a
 * host; any other address (or one with blanks or control characters) gives undefined.
 */
export function outsideLinkToOpen(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const parsed = parseAbsoluteUrl(url);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https') || parsed.host === '') return undefined;
  return url;
}

/**
 * Opens a link of page data outside the app (a bookmaker's offer, a broadcaster's page). Only
 * http and https are handed to the system, without asking first whether it can open them; any
 * other address is dropped. A failed opening is caught and left unreported.
 */
export async function openOutsideLink(url: string | undefined | null): Promise<void> {
  const link = outsideLinkToOpen(url);
  if (link === undefined) return;
  try {
    await Linking.openURL(link);
  } catch {
    // The system could not open it; nothing more to do.
  }
}
