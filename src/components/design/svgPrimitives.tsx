import RNSvg, { G as RNG, Path as RNPath } from 'react-native-svg';

import type { SvgGroupProps, SvgPathProps, SvgRootProps } from './svgTypes';

// The phones draw through the native svg library; the browser build draws plain DOM elements
// (svgPrimitives.web.tsx). Both take only the inputs the design kit uses.

/** A drawing's root: its view box and drawn size. */
export function Svg(props: SvgRootProps) {
  return <RNSvg {...props} />;
}

/** A group of shapes under one transform. */
export function G(props: SvgGroupProps) {
  return <RNG {...props} />;
}

/** One filled path. */
export function Path(props: SvgPathProps) {
  return <RNPath {...props} />;
}
