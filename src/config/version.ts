/** The application's version text. */
export const version = { version: '4.3.42' } as const;
