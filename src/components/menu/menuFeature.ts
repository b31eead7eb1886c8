import type { FeatureComponents } from '../organisms/featureModules';
import { ApplicationVersion } from './ApplicationVersion';
import { ConfigurationOption } from './ConfigurationOption';
import { Consent, ContactLink } from './LegalButtons';

/** The page entries of this feature, loaded when a page first needs one of them. */
export const components: FeatureComponents = {
  configurationOption: ConfigurationOption,
  'legal/contactLink': ContactLink,
  'legal/consent': Consent,
  'legal/applicationVersion': ApplicationVersion,
};
