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

/** The platform's share sheet. */
export type ShareService = {
  /** Opens the share sheet; resolves when it has closed, rejects when it could not open. */
  shareImage(options: ShareImageOptions): Promise<void>;
  /** Opens the share sheet with a link; resolves when it has closed (shared or not), rejects when it could not open. */
  shareLink(options: ShareLinkOptions): Promise<void>;
};
