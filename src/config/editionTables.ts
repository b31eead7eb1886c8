import { de } from './editions/de';
import { es } from './editions/es';
import { fr } from './editions/fr';

/** The interface texts of the three editions (a phone build carries all three). */
export const editionTables = { fr, de, es };
