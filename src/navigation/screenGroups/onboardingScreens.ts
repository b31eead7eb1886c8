/** The onboarding and its team picker, loaded when a first run opens them. */
export { OnBoardingSelectFavoriteTeam } from '../../screens/OnBoardingSelectFavoriteTeam';
export { OnboardingScreen } from '../../screens/OnboardingScreen';
