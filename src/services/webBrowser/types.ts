/** Colours of the in-app browser's bars. */
export type BrowserLook = { toolbarColor?: string; controlsColor?: string };

/** The platform's in-app browser. */
export type WebBrowserService = {
  /** Whether an in-app browser can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens `url` over the app; resolves once the browser has been closed (or could not open). */
  open(url: string, look?: BrowserLook): Promise<void>;
  /** Closes an open in-app browser; nothing happens when none is open. */
  dismiss(): Promise<void>;
};
