import { Image as ExpoImage, type ImageContentFit } from 'expo-image';

import type { BitmapProps, ImageResizeMode } from './bitmapProps';

const CONTENT_FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

/** A remote bitmap through the image cache. The browser build draws `Bitmap.web.tsx` instead. */
export function Bitmap({ uri, size, resizeMode, label, testID }: BitmapProps) {
  return (
    <ExpoImage
      source={{ uri }}
      style={size}
      contentFit={Object.hasOwn(CONTENT_FIT, resizeMode) ? CONTENT_FIT[resizeMode] : 'contain'}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
