import { LegalPage } from './LegalPage';

const KEY = ['contact'];

/** The contact and legal notice page; its display goes out once the page has loaded. */
export function ContactScreen() {
  return <LegalPage queryKey={KEY} path="contact-notice" page="legal_contact_notice" />;
}
