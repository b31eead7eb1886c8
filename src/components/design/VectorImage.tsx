import { SvgUri } from 'react-native-svg';

import type { ImageSize } from './Image';

// A vector picture that cannot be loaded leaves its box empty.
const ignoreFailure = () => undefined;

/** A remote svg picture drawn at `size`. The browser build draws `VectorImage.web.tsx` instead. */
export function VectorImage({ uri, size }: { uri: string; size: ImageSize }) {
  return <SvgUri uri={uri} width={size.width} height={size.height} onError={ignoreFailure} />;
}
