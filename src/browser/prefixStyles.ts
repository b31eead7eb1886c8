// react-native-web's style prefixer in the browser build (metro.config.js puts this file in place
// of the package's `modules/prefixStyles`). It adds the same vendor-prefixed properties as the
// package, from the same list; the package's value rewrites for browsers older than the app's
// (`position: -webkit-sticky`, the old names of logical properties, prefixed `cross-fade()`,
// `image-set()`, sizing keywords and transition property names) are left out, and with them the
// style-prefixer library (inline-style-prefixer, css-in-js-utils). The phones have no such step.

const W = ['Webkit'];
const M = ['Moz'];
const WM = ['Webkit', 'Moz'];
const WMS = ['Webkit', 'ms'];
const WMMS = ['Webkit', 'Moz', 'ms'];

/** The prefixes each property takes: react-native-web's list (modules/prefixStyles/static.js). */
export const PREFIXES: Readonly<Record<string, readonly string[]>> = {
  appearance: WMMS,
  userSelect: WM,
  textEmphasisPosition: WMS,
  textEmphasis: WMS,
  textEmphasisStyle: WMS,
  textEmphasisColor: WMS,
  boxDecorationBreak: WMS,
  clipPath: W,
  maskImage: WMS,
  maskMode: WMS,
  maskRepeat: WMS,
  maskPosition: WMS,
  maskClip: WMS,
  maskOrigin: WMS,
  maskSize: WMS,
  maskComposite: WMS,
  mask: WMS,
  maskBorderSource: WMS,
  maskBorderMode: WMS,
  maskBorderSlice: WMS,
  maskBorderWidth: WMS,
  maskBorderOutset: WMS,
  maskBorderRepeat: WMS,
  maskBorder: WMS,
  maskType: WMS,
  textDecorationStyle: W,
  textDecorationSkip: W,
  textDecorationLine: W,
  textDecorationColor: W,
  filter: W,
  breakAfter: W,
  breakBefore: W,
  breakInside: W,
  columnCount: W,
  columnFill: W,
  columnGap: W,
  columnRule: W,
  columnRuleColor: W,
  columnRuleStyle: W,
  columnRuleWidth: W,
  columns: W,
  columnSpan: W,
  columnWidth: W,
  backdropFilter: W,
  hyphens: W,
  flowInto: W,
  flowFrom: W,
  regionFragment: W,
  textOrientation: W,
  tabSize: M,
  fontKerning: W,
  textSizeAdjust: W,
};

type Style = Record<string, unknown>;

const isStyleObject = (value: unknown): value is Style => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Adds, in place, the prefixed forms of the style's properties that need them; nested styles too. */
export default function prefixStyles(style: Style): Style {
  for (const property of Object.keys(style)) {
    const value = style[property];
    if (isStyleObject(value)) {
      style[property] = prefixStyles(value);
      continue;
    }
    const prefixes = Object.hasOwn(PREFIXES, property) ? PREFIXES[property] : undefined;
    if (!prefixes) continue;
    const capitalized = property.charAt(0).toUpperCase() + property.slice(1);
    for (const prefix of prefixes) {
      const prefixed = prefix + capitalized;
      if (!style[prefixed]) style[prefixed] = value;
    }
  }
  return style;
}
