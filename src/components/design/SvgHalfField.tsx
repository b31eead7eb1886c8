import { Path, Svg } from './svgPrimitives';

import type { TwoColourSvgProps } from './svgTypes';

// Half a pitch from above, 3-pixel lines: halfway line along the top, goal line along the bottom.
const BORDER = 'M0 0H335V420H0ZM3 3V417H332V3Z';
const CENTRE_CIRCLE = 'M121 1.5A46.5 46.5 0 0 0 214 1.5H211A43.5 43.5 0 0 1 124 1.5Z';
const CENTRE_SPOT = 'M162.5 1.5a5 5 0 1 0 10 0a5 5 0 1 0-10 0Z';
const PENALTY_AREA = 'M68 420V339H267V420H264V342H71V420Z';
const PENALTY_ARC = 'M129.64 339A46.5 46.5 0 0 1 205.36 339H201.6A43.5 43.5 0 0 0 133.4 339Z';
const PENALTY_SPOT = 'M163.5 366a4 4 0 1 0 8 0a4 4 0 1 0-8 0Z';
const GOAL_AREA = 'M122.5 420V393H212.5V420H209.5V396H125.5V420Z';

/** Half a pitch, every line in `fill`; nothing is drawn behind the lines. */
export function SvgHalfField({ fill, fill2: _unused, ...props }: TwoColourSvgProps) {
  return (
    <Svg viewBox="0 0 335 420" {...props}>
      <Path d={BORDER} fill={fill} fillRule="evenodd" />
      <Path d={CENTRE_CIRCLE + CENTRE_SPOT} fill={fill} />
      <Path d={PENALTY_AREA + PENALTY_ARC + PENALTY_SPOT + GOAL_AREA} fill={fill} />
    </Svg>
  );
}
