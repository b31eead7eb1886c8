import type { ComponentType } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { getPaletteColor, type ColorKey } from '../../config/theme';
import { useTheme } from '../../providers/ThemeProvider';
import { ICON_ART, type IconArt, type OwnComponentIconName } from './icons/iconArt';
import { isIconName, type IconName } from './icons/iconNames';
import { SvgBookmark } from './SvgBookmark';
import { SvgFavorite } from './SvgFavorite';
import { SvgHalfField } from './SvgHalfField';
import { SvgLogo } from './SvgLogo';
import { SvgNotification } from './SvgNotification';
import type { TwoColourSvgProps } from './svgTypes';

export type { IconName } from './icons/iconNames';
export { ICON_NAMES, isIconName } from './icons/iconNames';

type Dimension = number | `${number}%`;

export type IconSvgProps = {
  /** An icon name; page data may hand any word, which then draws the fallback icon. */
  name: IconName | (string & {});
  color?: string;
  colorKey?: ColorKey | (string & {});
  color2?: string;
  color2Key?: ColorKey | (string & {});
  width?: Dimension | string;
  height?: Dimension | string;
  size?: number;
  testID?: string;
};

const FALLBACK: IconName = 'player';
const DEFAULT_SIZE = 20;

const OWN_DRAWINGS: Readonly<Record<OwnComponentIconName, ComponentType<TwoColourSvgProps>>> = {
  bookmark: SvgBookmark,
  favorite: SvgFavorite,
  notification: SvgNotification,
  halfField: SvgHalfField,
  logo: SvgLogo,
};

function ArtDrawing({ art, fill, ...props }: TwoColourSvgProps & { art: IconArt }) {
  return (
    <Svg viewBox={art.viewBox} {...props}>
      {art.layers.map((layer, index) => {
        const path = (
          <Path
            key={index}
            d={layer.d}
            fill={layer.paint === undefined || layer.paint === 'fill' ? fill : layer.paint}
            fillRule={layer.evenOdd ? 'evenodd' : 'nonzero'}
          />
        );
        return layer.transform ? (
          <G key={index} transform={layer.transform}>
            {path}
          </G>
        ) : (
          path
        );
      })}
    </Svg>
  );
}

const given = (value: string | undefined): value is string => typeof value === 'string' && value !== '';
const dimension = (value: Dimension | string | undefined, size: number) =>
  value === undefined || value === 0 || value === '' ? size : value;

/** One icon of the set, by name, in one or two palette colours of the theme in force. */
export function IconSvg({ name, color, colorKey, color2, color2Key, width, height, size, testID }: IconSvgProps) {
  const { colors } = useTheme();
  const fill = given(color) ? color : colorKey !== undefined ? getPaletteColor(colors, colorKey) : colors.grey1000;
  const fill2 = given(color2) ? color2 : color2Key !== undefined ? getPaletteColor(colors, color2Key) : undefined;
  const side = size ?? DEFAULT_SIZE;
  const drawn = {
    fill,
    fill2,
    width: dimension(width, side),
    height: dimension(height, side),
    testID: testID ?? 'icon-svg',
  };

  let iconName: IconName = FALLBACK;
  if (isIconName(name)) {
    iconName = name;
  } else {
    console.warn(`[IconSvg] icon name "${String(name)}" not found`);
  }
  if (Object.hasOwn(OWN_DRAWINGS, iconName)) {
    const Drawing = OWN_DRAWINGS[iconName as OwnComponentIconName];
    return <Drawing {...drawn} />;
  }
  return <ArtDrawing art={ICON_ART[iconName as Exclude<IconName, OwnComponentIconName>]} {...drawn} />;
}
