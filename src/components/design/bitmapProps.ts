/**
 * Types the address, box, fit, label and test id of a bitmap.
 */
export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type BitmapProps = {
  uri: string;
  size: { width: number; height: number };
  resizeMode: ImageResizeMode;
  label: string;
  testID: string;
};
