import { admaxStandIn } from '../../services/admax';
import { adServerStandIn } from '../../services/adServer';
import { amazonBidsStandIn } from '../../services/amazonBids';
import { analyticsStandIn } from '../../services/analytics';
import { facebookSettingsStandIn } from '../../services/facebookSdk';
import { consentStandIn } from '../../services/consent';
import { trackingPermissionStandIn } from '../../services/trackingPermission';

/** Puts every ad and consent stand-in back to its first state (tests). */
export function resetAdStandIns(): void {
  admaxStandIn.reset();
  adServerStandIn.reset();
  amazonBidsStandIn.reset();
  analyticsStandIn.reset();
  facebookSettingsStandIn.reset();
  consentStandIn.reset();
  trackingPermissionStandIn.reset();
}
