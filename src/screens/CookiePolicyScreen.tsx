import { LegalPage } from './LegalPage';

const KEY = ['cookie'];

/** The cookie policy page; its display goes out when the screen is created. */
export function CookiePolicyScreen() {
  return <LegalPage queryKey={KEY} path="cookie-policy" page="legal_cookie_policy" trackOnce />;
}
