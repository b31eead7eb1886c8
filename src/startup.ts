import { environment, isLocalBuild } from './config/environment';
import { analytics } from './services/analytics';
import { deviceInfo } from './services/device';
import { initSentry } from './services/errors';
import { push } from './services/push';

/** The analytics site of the device type, read as a base-10 integer. */
export function analyticsSite(isTablet: boolean): number {
  return parseInt((isTablet ? environment.ATINTERNET_ACCOUNT_TABLET : environment.ATINTERNET_ACCOUNT_MOBILE) ?? '', 10);
}

/** The start-up steps that run when the root module loads, before `App` is registered. */
export function startServices(options: { disableLogOverlay: () => void }): void {
  let tablet = false;
  try {
    tablet = deviceInfo.isTablet();
  } catch {
    tablet = false;
  }
  analytics.configure({ collectDomain: environment.ATINTERNET_DOMAIN_COLLECT, site: analyticsSite(tablet) });
  if (isLocalBuild) {
    push.activeLogging(true);
    options.disableLogOverlay();
  } else {
    initSentry();
  }
}
