/*
 * Checks the size arithmetic, the reading of page data and the drawing of remote pictures. The
 * first two groups call getImageSizes and readImageData directly with plain values, so their
 * results depend on no device. The last group renders Image, which runs the data through both
 * functions and then picks an empty box, a vector image or a bitmap. Those tests replace the
 * global fetch, which has to be put back after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getImageSizes, Image, readImageData } from './Image';

describe('getImageSizes', () => {
  // The halves are floored: with no size and a window of 360, 380 / 640 * 360 = 213.75 gives 213.
  // A maxSize replaces the window limit instead of adding to it, so 1000 by 500 with 600 stays 600
  // wide in a window of 360.
  it.each([
    // width, height, mode, maxSize, windowWidth, widthOffset => width, height
    [400, 200, undefined, undefined, 360, 0, 360, 180],
    [100, 50, undefined, undefined, 360, 0, 100, 50],
    [undefined, undefined, 'fullscreen', undefined, 360, 40, 320, 190],
    [100, 50, 'fullscreen', undefined, 360, 0, 360, 180],
    [200, 100, undefined, 40, 360, 0, 40, 20],
    [30, 30, undefined, 40, 360, 0, 30, 30],
    [80, 80, undefined, 40, 360, 0, 40, 40],
    [100, 200, undefined, 40, 360, 0, 20, 40],
    [1000, 500, undefined, 600, 360, 0, 600, 300],
    [0, 300, undefined, undefined, 1000, 0, 640, 380],
    [undefined, undefined, undefined, undefined, 360, 0, 360, 213],
  ] as const)('(%p, %p, %p, %p, %p, %p) gives %p by %p', (width, height, mode, maxSize, windowWidth, offset, w, h) => {
    expect(getImageSizes(width, height, mode, maxSize, windowWidth, offset)).toEqual({ width: w, height: h });
  });

  // One bad side discards both, because the ratio needs two positive finite numbers; a zero or NaN
  // let through would spread into the division.
  it.each([
    ['width only', 300, undefined],
    ['height only', undefined, 300],
    ['a zero height', 300, 0],
    ['not a number', NaN, 200],
    ['a negative size', -10, 200],
  ])('treats a picture with %s as the default 640 by 380, never NaN', (_case, width, height) => {
    // The window of 1000 is wider than 640, so the default size comes back without being scaled.
    const plain = getImageSizes(width, height, undefined, undefined, 1000, 0);
    expect(plain).toEqual({ width: 640, height: 380 });
    // The width is the longer side: 640 / 64 = 10, so the height is 380 / 10 = 38.
    const boxed = getImageSizes(width, height, undefined, 64, 1000, 0);
    expect(boxed).toEqual({ width: 64, height: 38 });
    const full = getImageSizes(width, height, 'fullscreen', undefined, 320, 0);
    expect(full).toEqual({ width: 320, height: 190 });
  });
});

describe('readImageData', () => {
  // The scheme decides, not the ending: the script address finishes in ".png" and is still
  // dropped. The last row shows that pngUrl passes the same check as url.
  it.each([
    [null],
    ['https://x.test/a.png'],
    [{}],
    [{ url: '' }],
    [{ url: 'javascript:alert(1)//a.png' }],
    [{ url: '/relative/a.png' }],
    [{ pngUrl: 'file:///etc/passwd' }],
  ])('gives nothing for %j', (value) => {
    expect(readImageData(value)).toBeUndefined();
  });

  // The string '300' is not converted to a number. A record left with a height but no width is
  // later drawn at the default proportions.
  it('keeps the fields of the right type only', () => {
    expect(
      readImageData({ url: 'https://x.test/a.png', alt: 7, width: '300', height: 200, pngUrl: 'ftp://x.test/b.png' }),
    ).toEqual({ url: 'https://x.test/a.png', pngUrl: undefined, alt: undefined, width: undefined, height: 200 });
  });
});

describe('Image', () => {
  // Taken while the group is being set up, before beforeEach first overwrites the global.
  const realFetch = global.fetch;
  beforeEach(() => {
    // The vector image loads its file; keep it pending so no request leaves the test.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  });
  afterEach(() => {
    // The mock is assigned by hand, so it has to be undone by hand as well.
    global.fetch = realFetch;
  });

  it.each([[undefined], [null], [{ url: '' }], [{ alt: 'no address' }], [{ url: 'javascript:alert(1)//a.png' }]])(
    'keeps the place of %j with an empty box, 32 by 32, transparent and borderless',
    (image) => {
      render(<Image image={image as never} />);
      const box = StyleSheet.flatten(screen.getByTestId('image-placeholder').props.style);
      expect(box).toMatchObject({ width: 32, height: 32, backgroundColor: 'transparent' });
      // Accepts a border width that is either absent or zero.
      expect(box.borderWidth ?? 0).toBe(0);
      expect(box.borderColor).toBeUndefined();
    },
  );

  it('draws a picture with an address instead of the empty box', () => {
    render(<Image image={{ url: 'https://x.test/a.png', alt: 'Photo', width: 30, height: 20 }} />);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(screen.getByLabelText('Photo')).toHaveStyle({ width: 30, height: 20 });
  });

  // The pngUrl is chosen before the ending is looked at, so the svg address never reaches the
  // vector branch.
  it('draws the bitmap when a pngUrl stands beside an svg url, labelled and sized', () => {
    render(
      <Image
        image={{ url: 'https://x.test/logo.svg', pngUrl: 'https://x.test/logo.png', alt: 'Club', width: 24, height: 24 }}
      />,
    );
    expect(screen.queryByTestId('image-svg')).toBeNull();
    expect(screen.getByLabelText('Club')).toHaveStyle({ width: 24, height: 24 });
  });

  // With maxSize 40 the width sets the scale: 200 / 40 = 5, hence 100 / 5 = 20 for the height.
  it('draws an address ending in "svg" as a vector image of the computed size', () => {
    render(<Image image={{ url: 'https://x.test/crest.svg', width: 200, height: 100 }} maxSize={40} />);
    expect(screen.getByTestId('image-svg')).toHaveStyle({ width: 40, height: 20 });
    expect(global.fetch).toHaveBeenCalledWith('https://x.test/crest.svg');
  });
});
