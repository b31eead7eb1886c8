import { environment, LOCALE } from '../config/environment';
import { consent } from './consent';

/** Starts the consent platform with its key and the edition's language as soon as it is loaded. */
consent.initialize({ apiKey: environment.DIDOMI_API_KEY, languageCode: LOCALE });
