import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { useHandleFavorites } from '../../services/favorites';
import { areNotifsEnabled, checkNotifs, requestNotifs, type PermissionStatus } from '../../services/notificationPermission';
import { WonderPush } from '../../services/push';
import { OBOfferSheet, OBPageFrame } from './OBStyled';
import type { OnboardingPageProps } from './onboardingFlow';
import { getNotificationImagesSource, getOnboardingImageRatio, IMAGE_BASES } from './onboardingImages';
import { notificationStep } from './onboardingTexts';

/** Time between the permission's answer and the move to the next page. */
export const NOTIFICATION_ADVANCE_DELAY = 1000;
/** Time of the banner's slide and fade. */
export const BANNER_ANIMATION_MS = 250;

const pictures = getNotificationImagesSource();
/** The phones run the slide on their animation thread; the browser has no such driver. */
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The notification page. The accept button checks the permission (asking when it is "denied"),
 * and when notifications are on subscribes to pushes, switches the news and match alerts on and
 * slides the banner in; the flow moves on 1000 ms after the answer. Skip moves on at once, also
 * while a check or request is pending; the page moves the flow on only once. A check or request
 * that fails leaves the page as it was, ready for another press.
 */
export function PageNotification({ goNext, step, numberOfSteps }: OnboardingPageProps) {
  const { activateAllNews } = useHandleFavorites();
  const [scale] = useState(() => getOnboardingImageRatio(IMAGE_BASES.notificationBackground));
  const [enabled, setEnabled] = useState(false);
  const [offset] = useState(() => new Animated.Value(-(IMAGE_BASES.notificationBackground.w * scale)));
  const [opacity] = useState(() => new Animated.Value(0));
  const advanced = useRef(false);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (!enabled) return;
    const slide = { duration: BANNER_ANIMATION_MS, useNativeDriver: NATIVE_DRIVER };
    Animated.parallel([Animated.timing(offset, { ...slide, toValue: 0 }), Animated.timing(opacity, { ...slide, toValue: 1 })]).start();
  }, [enabled, offset, opacity]);

  const bannerStyle = { opacity, transform: [{ translateX: offset }] };

  // The page moves the flow on once: a dropped advance (inside the flow's throttle) lets the
  // next press or the pending wait try again. Skip always tries, even while accept waits.
  const advance = () => {
    if (advanced.current || !goNext()) return;
    advanced.current = true;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const advanceLater = () => {
    timer.current = setTimeout(() => {
      timer.current = null;
      advance();
    }, NOTIFICATION_ADVANCE_DELAY);
  };

  const enable = () => {
    // The facade reports its own failure; nothing waits for it.
    WonderPush.subscribeToNotifications();
    activateAllNews();
    setEnabled(true);
  };

  // Once an answer has started the wait, the first answer stands.
  const settled = () => !live.current || advanced.current || timer.current !== null;

  const accept = async () => {
    if (settled()) return;
    let status: PermissionStatus;
    try {
      status = await checkNotifs();
      // Only a denied permission is asked for; a blocked one cannot be, and moves on as it is.
      if (status === 'denied') status = await requestNotifs();
    } catch {
      return;
    }
    if (settled()) return;
    if (areNotifsEnabled(status)) enable();
    advanceLater();
  };

  const backgroundWidth = IMAGE_BASES.notificationBackground.w * scale;
  const backgroundHeight = IMAGE_BASES.notificationBackground.h * scale;
  return (
    <OBPageFrame
      testID="onboarding-page-notification"
      progress={{ step, pages: numberOfSteps }}
      top={
        <View style={{ width: backgroundWidth, height: backgroundHeight }}>
          <Image source={pictures.background} style={[styles.background, { width: backgroundWidth, height: backgroundHeight }]} />
          <View style={[styles.clip, { width: backgroundWidth, height: backgroundHeight }]}>
            <Animated.View
              testID={enabled ? 'notification-banner-shown' : 'notification-banner-hidden'}
              style={[
                styles.banner,
                {
                  top: IMAGE_BASES.notificationBannerTop * scale,
                  left: ((IMAGE_BASES.notificationBackground.w - IMAGE_BASES.notificationBanner.w) * scale) / 2,
                  width: IMAGE_BASES.notificationBanner.w * scale,
                  height: IMAGE_BASES.notificationBanner.h * scale,
                },
                bannerStyle,
              ]}
            >
              <Image source={pictures.notification} style={styles.bannerPicture} resizeMode="contain" />
            </Animated.View>
          </View>
        </View>
      }
    >
      <OBOfferSheet
        title={notificationStep.title}
        description={notificationStep.description}
        accept={{ label: notificationStep.acceptButton, onPress: () => void accept() }}
        skip={{ label: notificationStep.skipButton, onPress: advance }}
      />
    </OBPageFrame>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  clip: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  banner: { position: 'absolute' },
  bannerPicture: { width: '100%', height: '100%' },
});
