import { Image } from 'react-native';

import type { BitmapProps, ImageResizeMode } from './bitmapProps';

const RESIZE_MODES: readonly ImageResizeMode[] = ['contain', 'cover', 'stretch', 'center'];

/**
 * A remote bitmap in the browser: react-native-web's image, which the web build holds anyway
 * (the browser keeps its own image cache), in place of the phones' image library.
 */
export function Bitmap({ uri, size, resizeMode, label, testID }: BitmapProps) {
  return (
    <Image
      source={{ uri }}
      style={size}
      resizeMode={RESIZE_MODES.includes(resizeMode) ? resizeMode : 'contain'}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
