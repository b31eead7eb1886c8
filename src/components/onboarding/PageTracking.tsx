/*
 * Asks for the tracking permission and then lets the user move on. One piece of state, the status,
 * decides the picture, the button style and what a press does: while it is "not-determined" the
 * press calls `ask`, and after any other answer it calls `goNext`. The answer alone never advances
 * the flow; that takes a second press.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { handleError, type ReportableError } from '../../services/errors';
import { trackingPermission, type TrackingStatus } from '../../services/trackingPermission';
import { IconSvg } from '../design/IconSvg';
import {
  OBActionLabel,
  OBContentButton,
  OBContentContainer,
  OBDescription1,
  OBPageFrame,
  OBPrimaryContentButton,
  OBPrimaryContentButtonLabel,
  OBTitle2,
} from './OBStyled';
import type { OnboardingPageProps } from './onboardingFlow';
import { getOnboardingImageRatio, getTrackingImageSource, IMAGE_BASES } from './onboardingImages';
import { trackingStep } from './onboardingTexts';

const FRAME_COLOR = '#1f1f1f';

/**
 * The iOS tracking page: it starts "not-determined" whatever the platform holds; the first press
 * asks the platform, and once it has answered the filled button moves on.
 */
export function PageTracking({ goNext, step, numberOfSteps }: OnboardingPageProps) {
  const [status, setStatus] = useState<TrackingStatus>('not-determined');
  // Computed once per mount, so later renders reuse the same picture scale.
  const [scale] = useState(() => getOnboardingImageRatio(IMAGE_BASES.tracking));
  // Tells a pending request whether the page is still mounted. The effect sets it to true again
  // because a ref outlives a cleanup when React re-runs effects on the same component, as Strict
  // Mode does in development.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A rejected request leaves `status` untouched, so the unfilled button remains and still calls
  // `ask`.
  const ask = () => {
    trackingPermission.requestTrackingPermission().then(
      (answer) => {
        // The request may resolve after the page has gone; its answer is then dropped.
        if (live.current) setStatus(answer.status);
      },
      // The page stays as it was; a new press asks again.
      (error: unknown) => handleError(error as ReportableError, false),
    );
  };

  // A refusal counts as an answer: "denied" swaps the button to `goNext` but keeps the disabled
  // picture, since only "authorized" changes that. An answer of "not-determined" leaves the asking
  // button in place.
  const answered = status !== 'not-determined';
  const width = IMAGE_BASES.tracking.w * scale;
  const height = IMAGE_BASES.tracking.h * scale;
  return (
    <OBPageFrame
      testID="onboarding-page-tracking"
      progress={{ step, pages: numberOfSteps }}
      top={
        <View style={styles.frame}>
          <Image
            testID={status === 'authorized' ? 'tracking-picture-enabled' : 'tracking-picture-disabled'}
            source={getTrackingImageSource(status === 'authorized')}
            style={[styles.picture, { width, height }]}
          />
        </View>
      }
    >
      <OBContentContainer>
        <OBTitle2>{trackingStep.title1}</OBTitle2>
        <OBDescription1>{trackingStep.description}</OBDescription1>
        {answered ? (
          <OBPrimaryContentButton onPress={goNext}>
            <OBPrimaryContentButtonLabel>{trackingStep.askButton}</OBPrimaryContentButtonLabel>
            <IconSvg name="arrowRight" size={20} colorKey="grey0" />
          </OBPrimaryContentButton>
        ) : (
          <OBContentButton onPress={ask}>
            <OBActionLabel>{trackingStep.askButton}</OBActionLabel>
            <IconSvg name="arrowRight" size={20} />
          </OBContentButton>
        )}
      </OBContentContainer>
    </OBPageFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderColor: FRAME_COLOR,
    borderTopWidth: 4,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  picture: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
