/**
 * How the in-app browser is shown. Each platform takes what it can of these: a setting that the
 * platform's browser has no place for is left out there.
 */
export type BrowserSettings = {
  /** iOS: the word on the button that closes the browser. */
  dismissButtonStyle?: 'close' | 'done' | 'cancel';
  /** iOS bar tint; Android toolbar colour. */
  toolbarColor?: string;
  /** iOS control tint; Android secondary toolbar colour. */
  controlsColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  /** iOS: "pageSheet" on a tablet, "popover" on a phone. */
  presentationStyle?: 'pageSheet' | 'popover';
  transition?: 'coverVertical';
  modal?: boolean;
  enableBarCollapsing?: boolean;
  showTitle?: boolean;
  /** Android: the system navigation bar under the browser, and its divider. */
  navigationBarColor?: string;
  navigationBarDividerColor?: string;
  enableUrlBarHiding?: boolean;
  enableDefaultShareMenuItem?: boolean;
  forceCloseOnRedirection?: boolean;
  /** Extra headers of the first request: none is ever set by the app. */
  headers?: Readonly<Record<string, string>>;
};

/** How an opening of the in-app browser ended, as far as the app can know. */
export type BrowserOutcome = 'closed' | 'opened';

/** The platform's in-app browser. */
export type WebBrowserService = {
  /** Whether an in-app browser can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /**
   * Opens `url` over the app. Resolves "closed" once the browser has been closed (or could not
   * open), or "opened" at once when the platform's browser runs outside the app and tells
   * nothing of its closing (Android's).
   */
  open(url: string, settings?: BrowserSettings): Promise<BrowserOutcome>;
  /** Closes an open in-app browser; nothing happens when none is open (nor on Android, which has no such call). */
  dismiss(): Promise<void>;
};
