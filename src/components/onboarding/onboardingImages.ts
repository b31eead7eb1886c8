import { Dimensions, type ImageSourcePropType } from 'react-native';

import { LOCALE, type Locale } from '../../config/environment';

/** A picture's drawing base, in points. */
export type BaseSize = { w: number; h: number };

export type WindowSize = { width: number; height: number };

/** The window as it was when the onboarding was first loaded; the pictures keep that size. */
const startWindow: WindowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

/** Share of the window height a picture may take, and the margin left beside it. */
const HEIGHT_SHARE = 0.4;
const SIDE_MARGIN = 16;

/**
 * The scale of a picture drawn on a base of w × h: as large as fits in 40 % of the window height
 * and in the window width less 16.
 */
export function getOnboardingImageRatio({ w, h }: BaseSize, window: WindowSize = startWindow): number {
  return Math.min((HEIGHT_SHARE * window.height) / h, (window.width - SIDE_MARGIN) / w);
}

/** The drawing bases of the onboarding pictures. */
export const IMAGE_BASES = {
  tracking: { w: 375, h: 410 },
  notificationBackground: { w: 335, h: 406 },
  notificationBanner: { w: 311, h: 56 },
  /** Distance of the banner from the top of the notification background. */
  notificationBannerTop: 241,
  favorites: { w: 335, h: 378 },
} as const;

type EditionPictures = {
  trackingEnabled: ImageSourcePropType;
  trackingDisabled: ImageSourcePropType;
  notificationBackground: ImageSourcePropType;
  notification: ImageSourcePropType;
  favorites: ImageSourcePropType;
};

// Pictures are bundled as assets (files beside the script, never inlined into it).
const PICTURES: Readonly<Record<Locale, EditionPictures>> = {
  fr: {
    trackingEnabled: require('../../../ressources/images/onboarding/tracking_fr_enabled.png'),
    trackingDisabled: require('../../../ressources/images/onboarding/tracking_fr_disabled.png'),
    notificationBackground: require('../../../ressources/images/onboarding/notification_background_fr.png'),
    notification: require('../../../ressources/images/onboarding/notification_fr.png'),
    favorites: require('../../../ressources/images/onboarding/favorites_fr.png'),
  },
  es: {
    trackingEnabled: require('../../../ressources/images/onboarding/tracking_es_enabled.png'),
    trackingDisabled: require('../../../ressources/images/onboarding/tracking_es_disabled.png'),
    notificationBackground: require('../../../ressources/images/onboarding/notification_background_es.png'),
    notification: require('../../../ressources/images/onboarding/notification_es.png'),
    favorites: require('../../../ressources/images/onboarding/favorites_es.png'),
  },
  de: {
    trackingEnabled: require('../../../ressources/images/onboarding/tracking_de_enabled.png'),
    trackingDisabled: require('../../../ressources/images/onboarding/tracking_de_disabled.png'),
    notificationBackground: require('../../../ressources/images/onboarding/notification_background_de.png'),
    notification: require('../../../ressources/images/onboarding/notification_de.png'),
    favorites: require('../../../ressources/images/onboarding/favorites_de.png'),
  },
};

const BRANDING: Readonly<Record<Locale, ImageSourcePropType>> = {
  fr: require('../../../ressources/images/splash/prod-fr/splash_branding.png'),
  es: require('../../../ressources/images/splash/prod-es/splash_branding.png'),
  de: require('../../../ressources/images/splash/prod-de/splash_branding.png'),
};

export const splashLogoSource: ImageSourcePropType = require('../../../ressources/images/splash/splash_logo.png');
export const waveDotsSource: ImageSourcePropType = require('../../../ressources/images/vector/wave_dots.png');

/** The edition's branding picture under the logo. */
export const splashBrandingSource: ImageSourcePropType = BRANDING[LOCALE];

/** The tracking picture: the authorised one, or the not-authorised one. */
export function getTrackingImageSource(authorized: boolean, locale: Locale = LOCALE): ImageSourcePropType {
  return authorized ? PICTURES[locale].trackingEnabled : PICTURES[locale].trackingDisabled;
}

/** The notification page's background and the banner that slides over it. */
export function getNotificationImagesSource(locale: Locale = LOCALE): {
  background: ImageSourcePropType;
  notification: ImageSourcePropType;
} {
  return { background: PICTURES[locale].notificationBackground, notification: PICTURES[locale].notification };
}

/** The favourites page's picture. */
export function getFavoriteImageSource(locale: Locale = LOCALE): { background: ImageSourcePropType } {
  return { background: PICTURES[locale].favorites };
}
