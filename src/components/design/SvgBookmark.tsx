import { Path, Svg } from './svgPrimitives';

import type { TwoColourSvgProps } from './svgTypes';

const OUTLINE =
  'M4 1h10a1.5 1.5 0 0 1 1.5 1.5V17L9 13.2 2.5 17V2.5A1.5 1.5 0 0 1 4 1zM4.2 2.7v11.3L9 11.2l4.8 2.8V2.7z';
const INNER = 'M4.2 2.7v11.3L9 11.2l4.8 2.8V2.7z';

/** The bookmark ribbon: outline in `fill`, inner area in `fill2` (left empty without it). */
export function SvgBookmark({ fill, fill2, ...props }: TwoColourSvgProps) {
  return (
    <Svg viewBox="0 0 18 18" {...props}>
      {fill2 ? <Path d={INNER} fill={fill2} testID="svg-inner" /> : null}
      <Path d={OUTLINE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
