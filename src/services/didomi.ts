import { consent, type ConsentUserStatus } from './consent';
import { settleWithin } from './timeLimit';

export type UserConsentStatus = 'agree' | 'disagree' | 'disagree_all';

/** The longest the ad start-up and the onboarding wait for the consent platform. */
export const CONSENT_READY_TIMEOUT_MS = 5000;

export type ConsentUserInfo = {
  userStatus: UserConsentStatus;
  user_id: string | undefined;
  fbConsentStatus: boolean;
};

function hasVendor(list: unknown, vendor: string): boolean {
  return Array.isArray(list) && list.includes(vendor);
}

/** Reads the platform's user status; a missing list counts as not holding the vendor. */
export function readConsentUserInfo(status: ConsentUserStatus | null | undefined): ConsentUserInfo {
  const vendors = status && typeof status === 'object' ? status.vendors : undefined;
  const global = vendors && typeof vendors === 'object' ? vendors.global?.enabled : undefined;
  const legitimate = vendors && typeof vendors === 'object' ? vendors.global_li?.enabled : undefined;
  const userStatus: UserConsentStatus = hasVendor(global, 'google')
    ? 'agree'
    : hasVendor(legitimate, 'google')
      ? 'disagree'
      : 'disagree_all';
  const userId = status && typeof status === 'object' ? status.user_id : undefined;
  return {
    userStatus,
    user_id: typeof userId === 'string' ? userId : undefined,
    fbConsentStatus: hasVendor(global, 'facebook'),
  };
}

/** Resolves once the platform is ready (at once when it already is); waits without a limit. */
function whenReady(): Promise<void> {
  if (consent.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    consent.onReady(resolve);
  });
}

/** The consent platform as the app uses it. */
export const didomi = {
  onReady: whenReady,
  /** True once the platform is ready, false when it is not within `ms` milliseconds. */
  readyWithin: (ms: number = CONSENT_READY_TIMEOUT_MS): Promise<boolean> =>
    settleWithin(whenReady().then(() => true), ms, false),
  setupUI: () => consent.setupUI(),
  agreeToAll: () => consent.setUserAgreeToAll(),
  disagreeToAll: () => consent.setUserDisagreeToAll(),
  setUserStatus: (purposesConsent: boolean, purposesLegInt: boolean, vendorsConsent: boolean, vendorsLegInt: boolean) =>
    consent.setUserStatus(purposesConsent, purposesLegInt, vendorsConsent, vendorsLegInt),
  showPreferences: (view?: string) => consent.showPreferences(view),
  getJavaScriptForWebView: () => consent.getJavaScriptForWebView(),
  /** Calls back at every consent change once the platform is ready; the answer removes it. */
  listenConsentChanged: (callback: () => void): (() => void) => {
    let removed = false;
    let remove: (() => void) | undefined;
    void whenReady().then(() => {
      if (!removed) remove = consent.onConsentChanged(callback);
    });
    return () => {
      removed = true;
      remove?.();
    };
  },
  getUserInfo: async (): Promise<ConsentUserInfo> => {
    await whenReady();
    return readConsentUserInfo(await consent.getUserStatus());
  },
};
