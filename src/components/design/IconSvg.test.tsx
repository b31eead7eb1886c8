/*
 * Checks what an icon finally draws: its colours, its size, its fallback and the set as a whole.
 * Icons are rendered through renderThemed, then the svg root is read for size and view box, and
 * the list of paths for shapes and fills. Drawings that have their own component, such as the
 * on/off icons, the half pitch and the logo, get separate tests because they treat colours or size
 * in their own way. console.warn is muted and watched throughout, since it is the sign that a name
 * was not found.
 */
import { render } from '@testing-library/react-native';

import { darkColors, lightColors } from '../../config/theme';
import { ICON_NAMES, IconSvg, type IconSvgProps } from './IconSvg';
import { EDITION_LOGOS, SvgLogo } from './SvgLogo';
import { pathsOf, svgRoot } from './testing/svgTree';
import { renderThemed, Themed } from './testing/themed';

const draw = (props: IconSvgProps) => renderThemed(<IconSvg {...props} />);

/**
 * Reads the tree once, right after the first render, so an icon that needed a later update to
 * appear would show up here without paths.
 */
const drawing = (props: IconSvgProps) => {
  const view = draw(props);
  const root = svgRoot(view.toJSON());
  return { view, root, paths: pathsOf(view.toJSON()) };
};

let warn: jest.SpyInstance;
// A fresh spy for each test, so the "not called" checks do not see warnings from an earlier one.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('IconSvg colours and size', () => {
  // The second render changes only the theme; the fill has to follow without any colour prop on
  // the icon.
  it('draws a bare icon 20 by 20 in the theme grey1000, and redraws it in the dark grey1000', () => {
    const view = draw({ name: 'home' });
    const root = svgRoot(view.toJSON());
    expect([root.props.width, root.props.height]).toEqual([20, 20]);
    expect(pathsOf(view.toJSON())[0].fill).toBe(lightColors.grey1000.toUpperCase());

    view.rerender(
      <Themed themeColor="dark">
        <IconSvg name="home" />
      </Themed>,
    );
    expect(pathsOf(view.toJSON())[0].fill).toBe(darkColors.grey1000.toUpperCase());
  });

  // An explicit colour wins over a palette key, but an empty string counts as not given, so the
  // last row ends in the "danger" colour.
  it.each([
    ['color over colorKey', { color: '#123456', colorKey: 'primary' }, '#123456'],
    ['colorKey from the palette', { colorKey: 'primary' }, lightColors.primary],
    ['an empty color falls back to colorKey', { color: '', colorKey: 'danger' }, lightColors.danger],
  ] as const)('first colour: %s', (_case, props, expected) => {
    expect(drawing({ name: 'check', ...props }).paths[0].fill).toBe(expected.toUpperCase());
  });

  it.each([
    ['color2 over color2Key', { color2: '#ABCDEF', color2Key: 'primary' }, '#ABCDEF'],
    ['color2Key from the palette', { color2Key: 'success' }, lightColors.success],
  ] as const)('second colour: %s', (_case, props, expected) => {
    // The inner area comes first in the list and takes the second colour; the outline follows in
    // the first colour.
    const { paths } = drawing({ name: 'bookmark', colorKey: 'grey1000', ...props });
    expect(paths.map((p) => p.fill)).toEqual([expected.toUpperCase(), lightColors.grey1000.toUpperCase()]);
  });

  // The grey1000 default applies only when no key is given at all. A key that is given but not in
  // the palette yields undefined, and names inherited from Object.prototype must not slip through
  // as colours.
  it.each(['toString', 'constructor', '__proto__', 'nope'])(
    'leaves the colour unset for a key the palette lacks (%s), with no grey1000 fallback',
    (key) => {
      const { paths } = drawing({ name: 'check', colorKey: key });
      expect(paths[0].fill).toBeUndefined();
    },
  );

  // Width and height each fall back to `size`, then to 20, on their own: a width of 30 alone gives
  // 30 by 20. A 0 counts as not given, so the third row becomes 16 by 16.
  it.each([
    [{ size: 12 }, [12, 12]],
    [{ width: 30 }, [30, 20]],
    [{ height: 0, width: 0, size: 16 }, [16, 16]],
    [{ width: 30, height: 10, size: 50 }, [30, 10]],
  ] as const)('sizes %j as %j', (props, expected) => {
    const { root } = drawing({ name: 'plus', ...props });
    expect([root.props.width, root.props.height]).toEqual(expected);
  });

  // A percentage must reach the svg unchanged, so it is looked up in the root's style. The view
  // box stays 335 by 420 whatever size is asked for.
  it('hands percentages through, so the half pitch fills the width of its container', () => {
    const { root } = drawing({ name: 'halfField', width: '100%', height: 420 });
    expect(root.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '100%', height: 420 })]));
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual([335, 420]);
  });
});

describe('unknown names', () => {
  // Names match exactly: a different case, a trailing space, an empty string and inherited object
  // names are all unknown.
  it.each(['Home', 'CHECK', 'player ', 'toString', 'hasOwnProperty', ''])(
    'warns and draws the player icon for %j',
    (name) => {
      const unknown = drawing({ name, size: 14, colorKey: 'primary' });
      expect(warn).toHaveBeenCalledWith(`[IconSvg] icon name "${name}" not found`);
      // Clears the warning just checked, so that the next expectation speaks only for the draw of
      // "player".
      warn.mockClear();
      const player = drawing({ name: 'player', size: 14, colorKey: 'primary' });
      expect(warn).not.toHaveBeenCalled();
      expect(unknown.paths).toEqual(player.paths);
      expect([unknown.root.props.width, unknown.root.props.height]).toEqual([14, 14]);
    },
  );
});

describe('two-colour drawings as on/off states', () => {
  // Each name with the width and height of its view box; "notification" is the one that is not
  // square.
  const cases = [
    ['bookmark', [18, 18]],
    ['favorite', [18, 18]],
    ['notification', [16, 20]],
  ] as const;

  // Giving a second colour adds exactly one path and leaves the others untouched, so the outline
  // does not shift between off and on.
  it.each(cases)('%s: outline only without a second colour, filled inside with one', (name, viewBox) => {
    const off = drawing({ name, colorKey: 'primary' });
    expect([off.root.props.vbWidth, off.root.props.vbHeight]).toEqual(viewBox);
    expect(off.paths.every((p) => p.fill === lightColors.primary.toUpperCase())).toBe(true);

    const on = drawing({ name, colorKey: 'primary', color2Key: 'primary' });
    expect(on.paths.length).toBe(off.paths.length + 1);
    // The inner area is drawn first, under the outline.
    expect(on.paths.slice(1)).toEqual(off.paths);
    expect(on.paths[0].fill).toBe(lightColors.primary.toUpperCase());
  });

  // A set of fills with a single member shows that no path picked up the second colour.
  it('draws the half pitch in the first colour only, whatever second colour it is given', () => {
    const { paths } = drawing({ name: 'halfField', colorKey: 'grey200', color2Key: 'primary' });
    expect(new Set(paths.map((p) => p.fill))).toEqual(new Set([lightColors.grey200.toUpperCase()]));
  });
});

describe('the brand logo', () => {
  it.each([
    ['fr', 184.5],
    ['es', 188],
    ['de', 282],
  ] as const)('is drawn %s at its fixed width %d by 20', (locale, width) => {
    // The requested 183 by 50 is deliberately wrong for every edition; the logo must keep its own
    // width and a height of 20.
    const view = render(<SvgLogo locale={locale} fill="#000000" width={183} height={50} />);
    const root = svgRoot(view.toJSON());
    expect([root.props.width, root.props.height, root.props.vbWidth, root.props.vbHeight]).toEqual([
      width,
      20,
      width,
      20,
    ]);
    expect(EDITION_LOGOS[locale].width).toBe(width);
  });

  // IconSvg passes no locale, and the logo then has the 184.5 width of the "fr" drawing.
  it('ignores the size IconSvg gives it and takes the first colour whole', () => {
    const { root, paths } = drawing({ name: 'logo', width: 183, size: 40, colorKey: 'onPrimary' });
    expect([root.props.width, root.props.height]).toEqual([184.5, 20]);
    expect(paths.map((p) => p.fill)).toEqual([lightColors.onPrimary.toUpperCase()]);
  });
});

describe('the icon set', () => {
  // Adding or removing an icon means changing this number too; the set check rules out a name
  // listed twice.
  it('has 110 distinct names', () => {
    expect(ICON_NAMES).toHaveLength(110);
    expect(new Set(ICON_NAMES).size).toBe(110);
  });

  // Two names with identical path lists point to a drawing copied by mistake, so the paths of each
  // icon are turned into a string and compared across the set.
  it('draws every name with a drawing of its own, without the fallback warning', () => {
    const signatures = new Map<string, string>();
    for (const name of ICON_NAMES) {
      const { paths, view } = drawing({ name });
      expect(paths.length).toBeGreaterThan(0);
      expect(paths.every((p) => p.d.length > 0)).toBe(true);
      signatures.set(name, JSON.stringify(paths));
      view.unmount();
    }
    expect(warn).not.toHaveBeenCalled();
    const byDrawing = new Map<string, string[]>();
    // Groups the names by drawing. Any group of two or more stays in `shared`, so a failure prints
    // the names that collide.
    signatures.forEach((signature, name) => byDrawing.set(signature, [...(byDrawing.get(signature) ?? []), name]));
    const shared = [...byDrawing.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([]);
  });
});
