import type { SvgGroupProps, SvgPathProps, SvgRootProps } from './svgTypes';

// The browser draws the design kit's svg as DOM elements, which react-dom renders inside
// react-native-web views; `testID` becomes `data-testid`, as react-native-web does for its views.

/** A drawing's root: its view box and drawn size. */
export function Svg({ viewBox, width, height, testID, children }: SvgRootProps) {
  return (
    <svg viewBox={viewBox} width={width} height={height} data-testid={testID}>
      {children}
    </svg>
  );
}

/** A group of shapes under one transform. */
export function G({ transform, children }: SvgGroupProps) {
  return <g transform={transform}>{children}</g>;
}

/** One filled path. */
export function Path({ d, fill, fillRule, testID }: SvgPathProps) {
  return <path d={d} fill={fill} fillRule={fillRule} data-testid={testID} />;
}
