/**
 * The first-run onboarding and its team picker, apart from the Reanimated screens, so that the
 * first run's first page waits only for this small file (and the home screen can load it while
 * its onboarding timer runs).
 */
export { prepareFirstPage } from '../../components/onboarding/prepareFirstPage';
export { OnBoardingSelectFavoriteTeam } from '../../screens/OnBoardingSelectFavoriteTeam';
export { OnboardingScreen } from '../../screens/OnboardingScreen';
