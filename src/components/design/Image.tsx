import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { parseAbsoluteUrl } from '../../services/siteUrl';
import { Bitmap } from './Bitmap';
import type { ImageResizeMode } from './bitmapProps';
import { VectorImage } from './VectorImage';

/** A picture as page data gives it. */
export type ImageData = {
  url: string;
  pngUrl?: string;
  alt?: string;
  width?: number;
  height?: number;
};

export type { ImageResizeMode } from './bitmapProps';

export type ImageSize = { width: number; height: number };

const DEFAULT_WIDTH = 640;
const DEFAULT_HEIGHT = 380;

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The drawn size of a picture of `width` by `height` (rules of the design kit):
 * - a picture without both sizes counts as 640 by 380;
 * - "fullscreen" takes the available width (window width less `widthOffset`) at the picture's ratio;
 * - with `maxSize`, a picture larger than it on either side is brought down to it on its longer
 *   side (ties on the height), a smaller one keeps its size;
 * - without `maxSize`, a picture wider than the available width is brought down to it.
 */
export function getImageSizes(
  width: number | undefined,
  height: number | undefined,
  mode: 'fullscreen' | (string & {}) | undefined,
  maxSize: number | undefined,
  windowWidth: number,
  widthOffset = 0,
): ImageSize {
  const known = positive(width) && positive(height);
  const ownWidth = known ? width : DEFAULT_WIDTH;
  const ownHeight = known ? height : DEFAULT_HEIGHT;
  const available = windowWidth - (Number.isFinite(widthOffset) ? widthOffset : 0);
  const ratio = ownHeight / ownWidth;
  let w = ownWidth;
  let h = ownHeight;
  if (mode === 'fullscreen') {
    w = available;
    h = Math.floor(ratio * w);
  }
  if (positive(maxSize)) {
    const sx = ownWidth / maxSize;
    const sy = ownHeight / maxSize;
    if (sx > 1 || sy > 1) {
      if (sx > sy) {
        w = maxSize;
        h = Math.floor(ownHeight / sx);
      } else {
        h = maxSize;
        w = Math.floor(ownWidth / sy);
      }
    }
  } else if (w > available) {
    w = available;
    h = Math.floor(ratio * available);
  }
  return { width: w, height: h };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A picture address: an absolute http or https URL, else nothing. */
const pictureUrl = (value: unknown): string | undefined => {
  const url = text(value);
  const scheme = url === undefined ? undefined : parseAbsoluteUrl(url)?.scheme;
  return scheme === 'http' || scheme === 'https' ? url : undefined;
};
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Reads a picture record from page data. Addresses other than absolute http(s) URLs are dropped;
 * a record left without an address gives undefined.
 */
export function readImageData(value: unknown): ImageData | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const url = pictureUrl(record.url);
  const pngUrl = pictureUrl(record.pngUrl);
  if (url === undefined && pngUrl === undefined) return undefined;
  return {
    url: url ?? '',
    pngUrl,
    alt: text(record.alt),
    width: number(record.width),
    height: number(record.height),
  };
}

export type ImageProps = {
  image?: ImageData | null;
  widthOffset?: number;
  resizeMode?: ImageResizeMode;
  mode?: 'fullscreen';
  maxSize?: number;
  testID?: string;
};

/**
 * A remote picture. A bitmap address (`pngUrl` first) draws through the image cache; an address
 * ending in "svg" draws as a vector image. No picture keeps its place with an empty box, transparent
 * and borderless, 32 by 32.
 */
export function Image({ image, widthOffset = 0, resizeMode = 'contain', mode, maxSize, testID = 'image' }: ImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const data = readImageData(image);
  if (!data) return <View style={styles.placeholder} testID={`${testID}-placeholder`} />;

  const uri = data.pngUrl ?? data.url;
  const size = getImageSizes(data.width, data.height, mode, maxSize, windowWidth, widthOffset);
  if (uri.slice(-3) === 'svg') {
    return (
      <View style={size} testID={`${testID}-svg`} accessibilityLabel={data.alt ?? ''}>
        <VectorImage uri={uri} size={size} />
      </View>
    );
  }
  return <Bitmap uri={uri} size={size} resizeMode={resizeMode} label={data.alt ?? ''} testID={testID} />;
}

const styles = StyleSheet.create({
  placeholder: { width: 32, height: 32, backgroundColor: 'transparent', borderWidth: 0 },
});
