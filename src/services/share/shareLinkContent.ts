import type { ShareLinkContent, ShareLinkOptions } from './types';

/**
 * The share-sheet content of a link: Android's sheet takes no URL of its own, so there the URL
 * is the message; other platforms get it as a URL.
 */
export function getShareLinkContent({ url, title }: ShareLinkOptions, os: string): ShareLinkContent {
  const content = os === 'android' ? { title, message: url } : { title, url };
  return { content, options: { dialogTitle: title, subject: title } };
}
