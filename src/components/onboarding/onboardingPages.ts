import type { ComponentType } from 'react';

import type { OnboardingPage, OnboardingPageProps } from './onboardingFlow';
import { PageDidomi } from './PageDidomi';
import { PageEnd } from './PageEnd';
import { PageFavorites } from './PageFavorites';
import { PageNotification } from './PageNotification';
import { PageStart } from './PageStart';
import { PageTracking } from './PageTracking';

/** The component of each onboarding page. */
export const ONBOARDING_PAGES: Readonly<Record<OnboardingPage, ComponentType<OnboardingPageProps>>> = {
  start: PageStart,
  didomi: PageDidomi,
  tracking: PageTracking,
  notification: PageNotification,
  favorites: PageFavorites,
  end: PageEnd,
};
