/** The consent platform's user status, as far as this app reads it. */
export type ConsentUserStatus = {
  user_id?: string;
  vendors?: {
    global?: { enabled?: readonly string[] };
    global_li?: { enabled?: readonly string[] };
  };
};

/** The consent-management platform. */
export type ConsentPlatform = {
  initialize(options: { apiKey?: string; languageCode: string }): void;
  isReady(): boolean;
  /** Calls back once when the platform becomes ready; the answer removes the listener. */
  onReady(callback: () => void): () => void;
  setupUI(): void;
  setUserAgreeToAll(): Promise<void>;
  setUserDisagreeToAll(): Promise<void>;
  setUserStatus(purposesConsent: boolean, purposesLegInt: boolean, vendorsConsent: boolean, vendorsLegInt: boolean): Promise<void>;
  showPreferences(view?: string): void;
  getJavaScriptForWebView(): Promise<string>;
  /** Calls back at every consent change; the answer removes the listener. */
  onConsentChanged(callback: () => void): () => void;
  getUserStatus(): Promise<ConsentUserStatus>;
};
