import { atomWithStore } from '../services/storage';

/** Key of the onboarding flag (persisted-cell text). */
export const ONBOARDING_KEY = '@onboarding';

/** True once the onboarding's last step has been passed; its stored value is there at the first read. */
export const onBoardingAtom = atomWithStore<boolean>(ONBOARDING_KEY, false, {
  read: (stored) => (typeof stored === 'boolean' ? stored : undefined),
});
