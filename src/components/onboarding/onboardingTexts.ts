/*
 * Picks one edition's records by LOCALE when the module loads, so a page imports a ready record
 * and needs no locale of its own. The full tables and the text types are passed on for importers
 * that want them.
 */
import { LOCALE } from '../../config/environment';
import { onboardingTexts } from './onboardingTextTables';

export type {
  DidomiStepTexts,
  EndStepTexts,
  FavoritesStepTexts,
  NotificationStepTexts,
  StartStepTexts,
  TrackingStepTexts,
} from './onboardingTextTables';
export { onboardingTexts };

/** The onboarding texts of this build's edition. */
export const startStep = onboardingTexts.startStep[LOCALE];
export const didomiStep = onboardingTexts.didomiStep[LOCALE];
export const trackingStep = onboardingTexts.trackingStep[LOCALE];
export const notificationStep = onboardingTexts.notificationStep[LOCALE];
export const favoritesStep = onboardingTexts.favoritesStep[LOCALE];
export const endStep = onboardingTexts.endStep[LOCALE];
