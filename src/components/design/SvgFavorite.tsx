import { Path, Svg } from './svgPrimitives';

import type { TwoColourSvgProps } from './svgTypes';

const OUTER =
  'M9 1L11.27 6.47L17.18 6.94L12.68 10.8L14.05 16.56L9 13.47L3.95 16.56L5.32 10.8L0.82 6.94L6.73 6.47Z';
const INNER = 'M9 4.44L10.36 7.72L13.91 8.01L11.21 10.32L12.03 13.77L9 11.92L5.97 13.77L6.79 10.32L4.09 8.01L7.64 7.72Z';

/** The five-pointed star: outline in `fill`, inner star in `fill2` (left empty without it). */
export function SvgFavorite({ fill, fill2, ...props }: TwoColourSvgProps) {
  return (
    <Svg viewBox="0 0 18 18" {...props}>
      {fill2 ? <Path d={INNER} fill={fill2} testID="svg-inner" /> : null}
      <Path d={OUTER + INNER} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
