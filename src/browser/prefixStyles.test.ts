// The browser build's style prefixer must add what react-native-web's own prefixer adds, but for
// the value rewrites it leaves out; the package's prefixer (installed with react-native-web) is the
// oracle.
import prefixStyles from './prefixStyles';

/**
 * `requireActual` loads the installed module even if a Jest mock is registered for that path, so
 * the comparison never runs against a stub.
 */
const packagePrefixer = jest.requireActual<{ default: (style: Record<string, unknown>) => Record<string, unknown> }>(
  'react-native-web/dist/modules/prefixStyles',
).default;

/**
 * Two entries aim at special paths: with `WebkitUserSelect: 'text'` already set, only
 * `MozUserSelect` is added and 'text' stays, and the `:hover` entry goes through the recursion
 * into nested styles.
 */
const STYLES: Record<string, unknown>[] = [
  { display: 'flex', flexDirection: 'row', alignItems: 'center', paddingTop: '8px' },
  { userSelect: 'none', cursor: 'pointer' },
  { textDecorationLine: 'underline', textDecorationColor: 'rgba(0,0,0,1.00)' },
  { backdropFilter: 'blur(4px)', filter: 'grayscale(1)' },
  { appearance: 'none', hyphens: 'auto', textSizeAdjust: '100%' },
  { maskImage: 'url(a.png)', clipPath: 'inset(0)', tabSize: 4 },
  { boxDecorationBreak: 'clone', columnCount: 2, columnGap: '8px' },
  { WebkitUserSelect: 'text', userSelect: 'none' },
  { transform: 'translateX(4px)', opacity: 0.5 },
  { overflowY: 'auto', WebkitOverflowScrolling: 'touch' },
  { ':hover': { userSelect: 'none' } },
];

/**
 * The prefixer writes into the object it is given, so each call needs its own copy; otherwise the
 * second prefixer would receive a style the first had already filled. A JSON round trip is enough
 * for these plain strings, numbers and nested objects.
 */
const copy = (style: Record<string, unknown>) => JSON.parse(JSON.stringify(style)) as Record<string, unknown>;

describe('browser style prefixer', () => {
  it.each(STYLES.map((style) => [JSON.stringify(style), style]))('%s gets what the package gives it', (_label, style) => {
    expect(prefixStyles(copy(style))).toEqual(packagePrefixer(copy(style)));
  });

  it.each([
    ['a sticky position keeps its one value', { position: 'sticky' }, { position: 'sticky' }],
    ['a logical margin keeps its one name', { marginInlineStart: '4px' }, { marginInlineStart: '4px' }],
    ['a transition keeps its property names', { transitionProperty: 'opacity' }, { transitionProperty: 'opacity' }],
  ])('leaves out the rewrites for older browsers: %s', (_label, style, expected) => {
    expect(prefixStyles(copy(style))).toEqual(expected);
    // Shows that the package does rewrite this style, so the case cannot pass merely because both
    // prefixers leave it alone.
    expect(packagePrefixer(copy(style))).not.toEqual(expected);
  });
});
