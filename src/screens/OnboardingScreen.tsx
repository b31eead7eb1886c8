import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { closeOwnRoute } from '../components/onboarding/closeOwnRoute';
import { ONBOARDING_PAGES } from '../components/onboarding/onboardingPages';
import { useOnboardingFlow } from '../components/onboarding/useOnboardingFlow';
import { adsPlatform, type AdsPlatform } from '../services/adsStartup';

/**
 * The first-run onboarding: the pages this user still needs, one at a time. `platform` is the
 * device's (tests may give another).
 */
export function OnboardingScreen({ platform = adsPlatform }: { platform?: AdsPlatform }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const close = useCallback(() => closeOwnRoute(navigation, key), [navigation, key]);
  const { pages, step, loaded, goNext } = useOnboardingFlow({ platform, close });
  const page = pages[step];
  if (page === undefined) return null;
  const Page = ONBOARDING_PAGES[page];
  return <Page goNext={goNext} loaded={loaded} step={step} numberOfSteps={pages.length} />;
}
