// The texts of the edition under test, read from the app's own tables and the demo server's
// table: scenarios that run in every edition name what a reader sees through these.
import demoTexts from '../demo/editionTexts.json';
import { onboardingTexts } from '../src/components/onboarding/onboardingTextTables';
import { de } from '../src/config/editions/de';
import { es } from '../src/config/editions/es';
import { fr } from '../src/config/editions/fr';

type Edition = 'fr' | 'es' | 'de';

/** The edition of this run (playwright.config.ts sets it). */
export const EDITION: Edition = process.env.E2E_EDITION === 'es' || process.env.E2E_EDITION === 'de' ? process.env.E2E_EDITION : 'fr';

/** The app's interface texts of the edition (what `t` gives). */
export const t = { fr, es, de }[EDITION];

/** The onboarding pages' texts of the edition. */
export const onboarding = {
  start: onboardingTexts.startStep[EDITION],
  consent: onboardingTexts.didomiStep[EDITION],
  notification: onboardingTexts.notificationStep[EDITION],
  favorites: onboardingTexts.favoritesStep[EDITION],
  end: onboardingTexts.endStep[EDITION],
};

const table = new Map<string, Partial<Record<Edition, string>>>(Object.entries(demoTexts));

/** A text the demo server writes itself, named by its French words, as this edition's server writes it. */
export function demoText(french: string, values: Record<string, string> = {}): string {
  const own = EDITION === 'fr' ? french : (table.get(french)?.[EDITION] ?? french);
  return own.replace(/\{(\w+)\}/g, (mark, name: string) => values[name] ?? mark);
}
