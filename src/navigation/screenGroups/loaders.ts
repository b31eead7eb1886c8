import { createModuleLoader } from '../../components/organisms/lazyFeature';

/** One loader per group of stack screens: each `import()` is its own file in the web build. */
export const screenGroups = {
  animated: createModuleLoader(() => import('./animatedScreens')),
  onboarding: createModuleLoader(() => import('./onboardingScreens')),
  site: createModuleLoader(() => import('./siteScreens')),
  search: createModuleLoader(() => import('./searchScreens')),
};

/**
 * Gets the onboarding ready to draw while the home screen waits to open it: its screens, then
 * what its first page draws. A failed load is left to the screen, which asks again when it
 * opens and shows the error page if the load fails once more.
 */
export function prepareOnboarding(): void {
  screenGroups.onboarding.load().then(
    (group) => group.prepareFirstPage(),
    () => undefined,
  );
}
