// The browser build carries the texts of its own edition only: the bundler writes the build's
// edition in place of `process.env.EXPO_PUBLIC_LOCALE` (scripts/build-web.mjs), and the requires
// of the other editions drop out of the script.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { Locale } from './environment';
import type { TranslationTable } from './translations';

type Tables = Partial<Record<Locale, TranslationTable>>;

function buildTable(): Tables {
  if (process.env.EXPO_PUBLIC_LOCALE === 'es') return { es: (require('./editions/es') as typeof import('./editions/es')).es };
  if (process.env.EXPO_PUBLIC_LOCALE === 'de') return { de: (require('./editions/de') as typeof import('./editions/de')).de };
  return { fr: (require('./editions/fr') as typeof import('./editions/fr')).fr };
}

export const editionTables: Tables = buildTable();
