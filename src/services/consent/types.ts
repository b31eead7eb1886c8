/** The consent-management platform. Later features extend this interface. */
export type ConsentPlatform = {
  initialize(options: { apiKey?: string; languageCode: string }): void;
};
