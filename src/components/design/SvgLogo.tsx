import { Path, Svg } from './svgPrimitives';

import { LOCALE, type Locale } from '../../config/environment';
import { buildWordMark } from './icons/wordMark';
import type { TwoColourSvgProps } from './svgTypes';

const LOGO_HEIGHT = 20;

/** The word mark of each edition and its fixed width. */
export const EDITION_LOGOS: Readonly<Record<Locale, { text: string; width: number }>> = {
  fr: { text: 'FOOT NEWS', width: 184.5 },
  es: { text: 'FUTBOL NEWS', width: 188 },
  de: { text: 'FUSSBALL NEWS', width: 282 },
};

const marks = new Map<Locale, string>();
const markOf = (locale: Locale) => {
  let d = marks.get(locale);
  if (d === undefined) {
    d = buildWordMark(EDITION_LOGOS[locale].text, EDITION_LOGOS[locale].width, LOGO_HEIGHT);
    marks.set(locale, d);
  }
  return d;
};

/**
 * The brand's word mark of the edition in force, in `fill`, always at its edition's size: the
 * width, height and size handed to it are ignored.
 */
export function SvgLogo({
  fill,
  fill2: _unused,
  width: _width,
  height: _height,
  locale = LOCALE,
  ...props
}: TwoColourSvgProps & { locale?: Locale }) {
  const { width } = EDITION_LOGOS[locale];
  return (
    <Svg {...props} viewBox={`0 0 ${width} ${LOGO_HEIGHT}`} width={width} height={LOGO_HEIGHT}>
      <Path d={markOf(locale)} fill={fill} />
    </Svg>
  );
}
