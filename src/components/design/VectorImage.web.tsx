import type { ImageSize } from './Image';

/**
 * A remote svg picture in the browser: an image element, which the browser draws (scripts of the
 * file never run) at `size`, the file's own aspect rule placing the picture in it, as on the
 * phones. A file that cannot be loaded leaves the box empty. The caller's box carries the label.
 */
export function VectorImage({ uri, size }: { uri: string; size: ImageSize }) {
  return (
    <img
      src={uri}
      alt=""
      width={size.width}
      height={size.height}
      style={{ display: 'block', width: size.width, height: size.height }}
    />
  );
}
