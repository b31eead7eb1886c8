/*
 * Follows icons whose drawings arrive through an on-demand import, from the empty box to the
 * finished paths. The loader is replaced by one built over mockImport, so each test decides when
 * the import settles and whether it fails, and can count how often it was asked. The loader and
 * the flag for reported failures are module state shared by all tests, and are therefore reset
 * before each one.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { crashReportsStandIn } from '../../services/crashReports';
import { initSentry } from '../../services/errors';
import { IconSvg, resetIconArtReport } from './IconSvg';
import type { LazyIconArtModule } from './icons/iconArt';
import { LAZY_ICON_ART } from './icons/iconArtLazy';
import { lazyIconArt } from './icons/iconArtLoader';
import { pathsOf, svgRoot } from './testing/svgTree';
import { renderThemed } from './testing/themed';

// The browser's loader (iconArtLoader.web.ts) over an import that each test settles itself.
const mockImport = jest.fn<Promise<LazyIconArtModule>, []>();
// Jest hoists this call above the imports, so the factory fetches what it needs itself. Wrapping
// mockImport in an arrow function delays reading it until a load is asked for, when the constant
// has been set.
jest.mock('./icons/iconArtLoader', () => {
  const { createModuleLoader } = jest.requireActual('../organisms/lazyFeature');
  return { lazyIconArt: createModuleLoader(() => mockImport()) };
});

const drawings: LazyIconArtModule = { LAZY_ICON_ART };
/**
 * Makes a new error on each call; toEqual compares errors by message, so separate instances still
 * match.
 */
const loadFailure = () => new Error('Loading module iconArtLazy failed.');

/**
 * A promise settled from outside. The executor runs at once, so the real `resolve` is in place
 * before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * "home" is an entry icon and draws without a load, while the other two wait for one. "cup" is not
 * square, which would expose a swapped width and height.
 */
const icons = () => (
  <>
    <IconSvg name="home" size={16} testID="home" />
    <IconSvg name="calendar" size={16} testID="calendar" />
    <IconSvg name="cup" width={30} height={10} testID="cup" />
  </>
);

/**
 * The fragment has three roots, so toJSON gives an array in drawing order.
 */
const nodes = (view: { toJSON: () => unknown }) => view.toJSON() as ReactTestRendererJSON[];
const drawnPaths = (node: ReactTestRendererJSON) => pathsOf(node).map((path) => path.d);
const artPaths = (name: 'calendar' | 'cup') => LAZY_ICON_ART[name].layers.map((layer) => layer.d);

// Without these resets a test would find the drawings loaded by an earlier one, or a failure
// already marked as reported.
beforeEach(() => {
  lazyIconArt.reset();
  resetIconArtReport();
  mockImport.mockReset();
  crashReportsStandIn.reset();
  initSentry();
});

describe('icons drawn from the drawings loaded on demand', () => {
  it('hold an empty box of their size while the one load runs, then draw; entry icons draw at once', async () => {
    const load = deferred<LazyIconArtModule>();
    mockImport.mockReturnValue(load.promise);
    const view = renderThemed(icons());

    expect(drawnPaths(svgRoot(nodes(view)[0]))).not.toHaveLength(0);
    expect(screen.getByTestId('calendar')).toHaveStyle({ width: 16, height: 16 });
    expect(screen.getByTestId('cup')).toHaveStyle({ width: 30, height: 10 });
    // From index 1 on there are only the two waiting icons, and their boxes must hold no paths.
    expect(pathsOf(nodes(view).slice(1))).toEqual([]);

    await act(async () => load.resolve(drawings));
    const [, calendar, cup] = nodes(view);
    expect(drawnPaths(svgRoot(calendar))).toEqual(artPaths('calendar'));
    expect([svgRoot(cup).props.width, svgRoot(cup).props.height]).toEqual([30, 10]);
    expect(drawnPaths(cup)).toEqual(artPaths('cup'));
    // Two icons waited, yet the import ran once: they share the pending load.
    expect(mockImport).toHaveBeenCalledTimes(1);

    // Drawn later, an icon finds the drawings there.
    view.unmount();
    // No await is needed, since the loader hands out the loaded module during the first render.
    const again = renderThemed(<IconSvg name="calendar" />);
    expect(drawnPaths(svgRoot(again.toJSON() as ReactTestRendererJSON))).toEqual(artPaths('calendar'));
    expect(mockImport).toHaveBeenCalledTimes(1);
  });

  it('keep their boxes after a failed load, report it once, and ask again at the next draw', async () => {
    mockImport.mockRejectedValue(loadFailure());
    const view = renderThemed(icons());
    // An empty async act gives the rejected import time to settle and its handler time to run.
    await act(async () => undefined);
    expect(mockImport).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('calendar')).toHaveStyle({ width: 16, height: 16 });
    expect(crashReportsStandIn.captured).toEqual([loadFailure()]);

    // Still failing: the next draw asks again, and the failure is not reported again.
    await act(async () => view.rerender(icons()));
    // The effect runs after every render, so a redraw asks again. Two icons ask each time, but the
    // count rises by one per round: 1, 2, then 3.
    expect(mockImport).toHaveBeenCalledTimes(2);
    expect(pathsOf(nodes(view).slice(1))).toEqual([]);
    expect(crashReportsStandIn.captured).toHaveLength(1);

    mockImport.mockResolvedValue(drawings);
    await act(async () => view.rerender(icons()));
    expect(drawnPaths(svgRoot(nodes(view)[1]))).toEqual(artPaths('calendar'));
    expect(mockImport).toHaveBeenCalledTimes(3);
  });

  // Numeric strings become numbers and percentages stay as they are. In the last row the missing
  // height falls back to `size`, giving 24 by 10.
  it.each([
    [{ size: 12 }, { width: 12, height: 12 }],
    [{ width: '50%', height: 20 }, { width: '50%', height: 20 }],
    [{ width: '24', size: 10 }, { width: 24, height: 10 }],
  ] as const)('size their box %j as %j', (props, box) => {
    // A promise that never settles keeps the icon in its box for the whole test.
    mockImport.mockReturnValue(new Promise(() => undefined));
    renderThemed(<IconSvg name="calendar" testID="calendar" {...props} />);
    expect(screen.getByTestId('calendar')).toHaveStyle(box);
  });

  // The fallback is an entry icon, so an unknown name never has to wait for the load.
  it('draw an unknown name as the fallback icon at once, with no load', () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    const view = renderThemed(<IconSvg name="nope" />);
    expect(drawnPaths(svgRoot(view.toJSON() as ReactTestRendererJSON))).not.toHaveLength(0);
    expect(mockImport).not.toHaveBeenCalled();
  });
});
