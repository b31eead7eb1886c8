import type { IconName } from './iconNames';
import { PHOSPHOR } from './phosphor';

/**
 * One filled shape of a drawing. `paint` "fill" takes the icon's colour; any other value is a
 * colour of the artwork itself.
 */
export type IconLayer = {
  d: string;
  paint?: 'fill' | `#${string}`;
  transform?: string;
  evenOdd?: boolean;
};

/** A drawing of the icon set: a view box and its shapes, painted in order. */
export type IconArt = { viewBox: string; layers: readonly IconLayer[] };

/** The names drawn by components of their own rather than from a table of drawings. */
export type OwnComponentIconName = 'bookmark' | 'favorite' | 'notification' | 'halfField' | 'logo';

/** The names drawn from a table of drawings. */
export type ArtIconName = Exclude<IconName, OwnComponentIconName>;

export const V256 = '0 0 256 256';
export const V24 = '0 0 24 24';

/** A drawing made of one path on the 256 grid of the Phosphor set. */
export const phosphor = (d: string): IconArt => ({ viewBox: V256, layers: [{ d }] });

/** Phosphor path scaled into the 24 grid: `size` pixels wide, its corner at (x, y). */
export const placed = (d: string, x: number, y: number, size: number): IconLayer => ({
  d,
  transform: `translate(${x} ${y}) scale(${size / 256})`,
});

export const disk = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

export const ring = (cx: number, cy: number, outer: number, inner: number): IconLayer => ({
  d: disk(cx, cy, outer) + disk(cx, cy, inner),
  evenOdd: true,
});

// A pitch seen from above, lying across the view box.
export const FIELD_LAYERS: readonly IconLayer[] = [
  { d: 'M1 5h22v14H1zM2.2 6.2v11.6h19.6V6.2z', evenOdd: true },
  { d: 'M11.4 6.2h1.2v11.6h-1.2z' },
  ring(12, 12, 3, 1.8),
  { d: 'M2.2 8.5h3.3v7H2.2v-1.2h2.1V9.7H2.2z' },
  { d: 'M21.8 8.5h-3.3v7h3.3v-1.2h-2.1V9.7h2.1z' },
];

export const CARD =
  'M7 3h10a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 17 21H7a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 7 3z';
export const CARD_RED = '#D32F2F';

/**
 * The drawings that the first screens use (tab bar, headers and top bars, home feed cards, match
 * rows, blocks, the error page), the fallback icon among them. They travel with the entry bundle;
 * every other drawing is in iconArtLazy.ts, loaded when an icon first needs it.
 */
export const EAGER_ICON_ART = {
  arrowDown: phosphor(PHOSPHOR.arrowDown),
  arrowLeft: phosphor(PHOSPHOR.arrowLeft),
  arrowRight: phosphor(PHOSPHOR.arrowRight),
  arrowUp: phosphor(PHOSPHOR.arrowUp),
  change: phosphor(PHOSPHOR.arrowsClockwise),
  chevronDown: phosphor(PHOSPHOR.caretDown),
  field: { viewBox: V24, layers: FIELD_LAYERS },
  home: phosphor(PHOSPHOR.house),
  info: phosphor(PHOSPHOR.info),
  menu: phosphor(PHOSPHOR.list),
  play: phosphor(PHOSPHOR.playFill),
  player: phosphor(PHOSPHOR.user),
  redCard: { viewBox: V24, layers: [{ d: CARD, paint: CARD_RED }] },
  search: phosphor(PHOSPHOR.magnifyingGlass),
  tv: phosphor(PHOSPHOR.televisionSimple),
  warning: phosphor(PHOSPHOR.warning),
} satisfies Partial<Record<ArtIconName, IconArt>>;

/** The names whose drawings travel with the entry bundle. */
export type EagerIconName = keyof typeof EAGER_ICON_ART;

/** The names whose drawings are loaded on demand. */
export type LazyIconName = Exclude<ArtIconName, EagerIconName>;

/** The module of the drawings loaded on demand, as its loader hands it. */
export type LazyIconArtModule = { LAZY_ICON_ART: Readonly<Record<LazyIconName, IconArt>> };
