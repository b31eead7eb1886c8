/*
 * Shows the consent page and turns two signals, the platform's consent-changed event and the
 * resolved deny or accept call, into a single move to the next page. Both signals end in
 * `advanceOnce`, which reads three refs: whether the page is mounted, whether it has already moved
 * on, and the latest `goNext`. The partner links and the preferences button only open the
 * platform's own screens, so a choice made there reaches the page through the event.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';
import { didomi } from '../../services/didomi';
import { handleError, type ReportableError } from '../../services/errors';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';
import {
  OBActionLabel,
  OBContentButton,
  OBContentContainer,
  OBDescriptionDidomi,
  OBPageFrame,
  OBPrimaryContentButton,
  OBPrimaryContentButtonLabel,
  OBTitle2,
} from './OBStyled';
import type { OnboardingPageProps } from './onboardingFlow';
import { didomiStep } from './onboardingTexts';

/** The number of partners the consent page names (the platform's vendor list is not read). */
export const CONSENT_PARTNER_COUNT = 186;

/** Greatest height of the consent text box: 200 in windows under 700 high, else 300. */
export function consentBoxHeight(windowHeight: number): number {
  // The limit is exclusive: a window 699 high gives 200, one of exactly 700 gives 300.
  return windowHeight < 700 ? 200 : 300;
}

/**
 * Passed as the second argument of `then`, so a failed deny or accept call is reported and does
 * not advance the page. `advanced` stays false, so the user can press again.
 */
const reportQuietly = (error: unknown) => handleError(error as ReportableError, false);

/**
 * The consent page. It moves on once per showing: at the first consent-changed event while it is
 * shown, or when the deny or accept call resolves, whichever comes first.
 */
export function PageDidomi({ goNext, step, numberOfSteps }: OnboardingPageProps) {
  const { colors, spacer } = useTheme();
  const { height } = useWindowDimensions();
  // Refs rather than state: the event and the promises call back outside rendering and must read
  // the current values, and changing them needs no new render.
  const shown = useRef(false);
  const advanced = useRef(false);
  const goNextRef = useRef(goNext);

  // Runs after every render, having no dependency list, so `advanceOnce` calls the newest `goNext`
  // while keeping its own identity. Were `goNext` a dependency of the callback instead, the
  // consent listener would be removed and added again whenever the parent passed a new function.
  useEffect(() => {
    goNextRef.current = goNext;
  });

  // A dropped advance (inside the flow's throttle) leaves the page able to move on later.
  const advanceOnce = useCallback(() => {
    // Accepting can both raise the event and resolve the call; the second arrival stops here. A
    // call that resolves after unmount stops here too, so it cannot push the flow on from a later
    // page.
    if (!shown.current || advanced.current) return;
    advanced.current = goNextRef.current();
  }, []);

  // `shown` is set before listening, so an event raised during the subscription itself would
  // already count. The cleanup lowers it before unsubscribing, which also silences a deny or
  // accept call still pending.
  useEffect(() => {
    shown.current = true;
    const stopListening = didomi.listenConsentChanged(advanceOnce);
    return () => {
      shown.current = false;
      stopListening();
    };
  }, [advanceOnce]);

  const showVendors = () => didomi.showPreferences('vendors');
  const deny = () => {
    didomi.setUserStatus(false, true, false, true).then(advanceOnce, reportQuietly);
  };
  const accept = () => {
    didomi.agreeToAll().then(advanceOnce, reportQuietly);
  };
  const preferences = () => didomi.showPreferences();

  return (
    <OBPageFrame testID="onboarding-page-didomi" progress={{ step, pages: numberOfSteps }}>
      <OBContentContainer>
        <OBTitle2>{didomiStep.title}</OBTitle2>
        <ScrollView
          testID="consent-text-box"
          style={[styles.box, { maxHeight: consentBoxHeight(height), borderColor: colors.grey100 }]}
          contentContainerStyle={{ padding: spacer.x1, gap: spacer.x1 }}
        >
          <OBDescriptionDidomi>{didomiStep.description1}</OBDescriptionDidomi>
          <OBDescriptionDidomi>
            {didomiStep.description2_part1}
            <Txt role="link" onPress={showVendors} style={{ color: colors.primary }}>
              {didomiStep.partners}
            </Txt>
            {didomiStep.description2_part2}
          </OBDescriptionDidomi>
        </ScrollView>
        <Txt role="link" onPress={showVendors} style={[styles.centred, { color: colors.primary }]}>
          {`${didomiStep.buttonPartnerNumber1}${CONSENT_PARTNER_COUNT}${didomiStep.buttonPartnerNumber2}`}
        </Txt>
        <Pressable role="button" onPress={deny} style={[styles.deny, { gap: spacer.x05 }]}>
          <Txt style={styles.underline}>{didomiStep.denyLink}</Txt>
          <IconSvg name="arrowRight" size={12} />
        </Pressable>
        <OBPrimaryContentButton onPress={accept}>
          <OBPrimaryContentButtonLabel>{didomiStep.acceptButton}</OBPrimaryContentButtonLabel>
          <IconSvg name="arrowRight" size={20} colorKey="onPrimary" />
        </OBPrimaryContentButton>
        <OBContentButton onPress={preferences}>
          <OBActionLabel>{didomiStep.button2}</OBActionLabel>
        </OBContentButton>
      </OBContentContainer>
    </OBPageFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, flexGrow: 0 },
  centred: { textAlign: 'center' },
  deny: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
