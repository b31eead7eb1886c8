/*
 * Checks the scale worked out for onboarding pictures against hand-computed windows, and that the
 * choosers have pictures for the fr, es and de editions. The scale tests pass their window in, so
 * the results do not depend on the size read from the device at load.
 */
import { getFavoriteImageSource, getNotificationImagesSource, getOnboardingImageRatio, getTrackingImageSource, IMAGE_BASES } from './onboardingImages';

describe('getOnboardingImageRatio', () => {
  it.each([
    // 0.4 × 700 / 410 = 0.683 is under (390 − 16) / 375 = 0.997: bound by the height.
    ['height-bound', { width: 390, height: 700 }, (0.4 * 700) / 410],
    // 0.4 × 2000 / 410 = 1.95 is over (390 − 16) / 375: bound by the width, drawn 374 wide.
    ['width-bound (a tall window)', { width: 390, height: 2000 }, (390 - 16) / 375],
  ])('%s', (_, window, scale) => {
    const ratio = getOnboardingImageRatio(IMAGE_BASES.tracking, window);
    expect(ratio).toBeCloseTo(scale, 10);
  });

  it('draws a width-bound picture as wide as the window less 16', () => {
    // The base width cancels out: 375 × (390 − 16) / 375 = 374 points.
    expect(IMAGE_BASES.tracking.w * getOnboardingImageRatio(IMAGE_BASES.tracking, { width: 390, height: 2000 })).toBeCloseTo(374, 10);
  });
});

describe('the picture choosers', () => {
  it.each(['fr', 'es', 'de'] as const)('give each picture of the %s edition', (locale) => {
    // Fails if an edition gives the same picture for both answers.
    expect(getTrackingImageSource(true, locale)).not.toEqual(getTrackingImageSource(false, locale));
    const { background, notification } = getNotificationImagesSource(locale);
    expect(background).toBeDefined();
    expect(notification).toBeDefined();
    expect(getFavoriteImageSource(locale).background).toBeDefined();
  });
});
