import { Path, Svg } from './svgPrimitives';

import type { TwoColourSvgProps } from './svgTypes';

const INNER = 'M8 3.9c-2.1 0-3.5 1.6-3.5 3.8v5.1l-1.2 1.7h9.4l-1.2-1.7V7.7c0-2.2-1.4-3.8-3.5-3.8z';
const OUTLINE = `M8 2.2c-3.1 0-5.2 2.4-5.2 5.5v4.6L1 15v1.2h14V15l-1.8-2.7V7.7c0-3.1-2.1-5.5-5.2-5.5z${INNER}`;
const CLAPPER = 'M5.8 17.4h4.4a2.2 2.2 0 0 1-4.4 0z';
const RAYS = 'M0.6 4.8l1.7-3 1.2.7-1.7 3zM15.4 4.8l-1.7-3-1.2.7 1.7 3z';

/** The bell with a short ray on each side: inner bell in `fill2` first, outline and rays in `fill` over it. */
export function SvgNotification({ fill, fill2, ...props }: TwoColourSvgProps) {
  return (
    <Svg viewBox="0 0 16 20" {...props}>
      {fill2 ? <Path d={INNER} fill={fill2} testID="svg-inner" /> : null}
      <Path d={OUTLINE} fill={fill} fillRule="evenodd" />
      <Path d={CLAPPER + RAYS} fill={fill} />
    </Svg>
  );
}
