/** The share-sheet options of an image that a web page hands over, read from the page's value. */
export type ShareImageOptions = {
  /** The image: a "data:" URL with base64 content, or an http(s) URL. */
  url?: string;
  /** The image's media type ("image/png"). */
  type: string;
  /** The file name the image is shared under ("image.png"). */
  filename: string;
  /** Whether the platform may offer saving to files. */
  saveToFiles: boolean;
  title?: string;
  message?: string;
};

/** A link to share, with its title (also the sheet's title and the mail subject). */
export type ShareLinkOptions = { url: string; title: string };

/** What the system share sheet is handed for a link. */
export type ShareLinkContent = {
  content: { title: string; url?: string; message?: string };
  options: { dialogTitle: string; subject: string };
};

/**
 * The share-sheet content of a link: Android's sheet takes no URL of its own, so there the URL
 * is the message; other platforms get it as a URL.
 */
export function getShareLinkContent({ url, title }: ShareLinkOptions, os: string): ShareLinkContent {
  const content = os === 'android' ? { title, message: url } : { title, url };
  return { content, options: { dialogTitle: title, subject: title } };
}

/** The platform's share sheet. */
export type ShareService = {
  /** Opens the share sheet; resolves when it has closed, rejects when it could not open. */
  shareImage(options: ShareImageOptions): Promise<void>;
  /** Opens the share sheet with a link; resolves when it has closed (shared or not), rejects when it could not open. */
  shareLink(options: ShareLinkOptions): Promise<void>;
};
