import { Image, type ImageSourcePropType } from 'react-native';

import { splashBrandingSource, splashLogoSource, waveDotsSource } from './onboardingImages';

/** The pictures of the start page: the logo, the edition's branding and the corners' dots. */
const FIRST_PAGE_PICTURES: readonly ImageSourcePropType[] = [splashLogoSource, splashBrandingSource, waveDotsSource];

/** A picture's address when it is fetched from one (the browser's); bundled pictures have none. */
function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

/**
 * Fetches the start page's pictures ahead, so that the page draws them at once when it opens. A
 * picture that fails here is fetched again by the page.
 */
export function prepareFirstPage(): void {
  for (const source of FIRST_PAGE_PICTURES) {
    const uri = pictureUri(source);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
