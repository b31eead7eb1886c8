import { ModalFrame } from './ModalFrame';

/** The favourite-team picker of the onboarding. */
export function OnBoardingSelectFavoriteTeam() {
  return <ModalFrame title="" />;
}
