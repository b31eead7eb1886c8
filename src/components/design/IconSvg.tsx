import { useEffect, useState, type ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';

import { getPaletteColor, type ColorKey } from '../../config/theme';
import { useTheme } from '../../providers/ThemeProvider';
import { handleError } from '../../services/errors';
import {
  EAGER_ICON_ART,
  type EagerIconName,
  type IconArt,
  type LazyIconArtModule,
  type LazyIconName,
  type OwnComponentIconName,
} from './icons/iconArt';
import { lazyIconArt } from './icons/iconArtLoader';
import { FALLBACK_ICON, isIconName, type IconName } from './icons/iconNames';
import { SvgBookmark } from './SvgBookmark';
import { SvgFavorite } from './SvgFavorite';
import { SvgHalfField } from './SvgHalfField';
import { SvgLogo } from './SvgLogo';
import { SvgNotification } from './SvgNotification';
import { G, Path, Svg } from './svgPrimitives';
import type { TwoColourSvgProps } from './svgTypes';

export type { IconName } from './icons/iconNames';
export { FALLBACK_ICON, ICON_NAMES, isIconName } from './icons/iconNames';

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

const FALLBACK: EagerIconName = FALLBACK_ICON;
const DEFAULT_SIZE = 20;

const OWN_DRAWINGS: Readonly<Record<OwnComponentIconName, ComponentType<TwoColourSvgProps>>> = {
  bookmark: SvgBookmark,
  favorite: SvgFavorite,
  notification: SvgNotification,
  halfField: SvgHalfField,
  logo: SvgLogo,
};

function ArtDrawing({ art, fill, fill2: _unused, ...props }: TwoColourSvgProps & { art: IconArt }) {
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

const isEager = (name: IconName): name is EagerIconName => Object.hasOwn(EAGER_ICON_ART, name);

let loadFailureReported = false;

/**
 * The drawings loaded on demand, once there; undefined while they load or when `wanted` is
 * false. Every draw that still lacks them asks the loader, which fetches once for all icons
 * waiting; after a failed load the next draw asks again. The first failure is reported, later
 * ones are not (an offline reader would report each icon drawn).
 */
function useLazyIconArt(wanted: boolean): LazyIconArtModule | undefined {
  const [, setLoaded] = useState(false);
  const module = wanted ? lazyIconArt.get() : undefined;
  useEffect(() => {
    if (!wanted || lazyIconArt.get() !== undefined) return undefined;
    let live = true;
    lazyIconArt.load().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => {
        if (loadFailureReported) return;
        loadFailureReported = true;
        handleError(error instanceof Error ? error : new Error('Icon drawings failed to load'), false);
      },
    );
    return () => {
      live = false;
    };
  });
  return module;
}

/** Forgets that a failed load of the drawings was reported (tests only). */
export function resetIconArtReport(): void {
  loadFailureReported = false;
}

/** A box of length `value` while a drawing loads: numbers and percentages, else nothing. */
const boxLength = (value: Dimension | string): DimensionValue | undefined => {
  if (typeof value === 'number') return value;
  if (/^\d+(\.\d+)?%$/.test(value)) return value as `${number}%`;
  const pixels = Number(value);
  return value.trim() !== '' && Number.isFinite(pixels) ? pixels : undefined;
};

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
  const own = Object.hasOwn(OWN_DRAWINGS, iconName);
  const eager = isEager(iconName);
  const lazy = useLazyIconArt(!own && !eager);
  if (own) {
    const Drawing = OWN_DRAWINGS[iconName as OwnComponentIconName];
    return <Drawing {...drawn} />;
  }
  if (eager) return <ArtDrawing art={EAGER_ICON_ART[iconName as EagerIconName]} {...drawn} />;
  if (lazy) return <ArtDrawing art={lazy.LAZY_ICON_ART[iconName as LazyIconName]} {...drawn} />;
  // An empty box of the icon's size holds its place until the drawing is there.
  return <View style={{ width: boxLength(drawn.width), height: boxLength(drawn.height) }} testID={drawn.testID} />;
}
