// The browser build's colour helper must answer as the package it stands in for does, for the
// calls React Navigation's views make; the package itself (installed for the phones) is the oracle.
import Color from './color';

/**
 * Loads the real package even if the name is mocked, and types it as the helper so that both are
 * called the same way.
 */
const ColorPackage = jest.requireActual<typeof Color>('color');

/**
 * Between them these cover the four hex lengths, both letter cases, numbers and percentages, both
 * models, names, and colours with and without alpha.
 */
const INPUTS = [
  '#000',
  '#fff',
  '#072AC8',
  '#7cb342',
  '#FF6F60',
  '#eeebe8',
  '#29292980',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(255, 255, 255, 0.5)',
  'rgb(100%, 0%, 50%)',
  'hsl(210, 50%, 40%)',
  'hsla(20, 80%, 60%, 0.3)',
  'white',
  'black',
  'transparent',
  'red',
];

/**
 * Keeps just the numbers of a colour string, to three decimals, so the model name is not compared.
 */
const numbers = (text: string) => (text.match(/[\d.]+/g) ?? []).map((n) => Math.round(Number(n) * 1000) / 1000);

describe('browser colour helper', () => {
  it.each(INPUTS)('%s answers as the package does', (input) => {
    const ours = Color(input);
    const theirs = ColorPackage(input);
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 10);
    expect(ours.string()).toBe(theirs.string());
    expect(ours.alpha(0.5).string()).toBe(theirs.alpha(0.5).string());
    // The `rgb()` step makes the hsl inputs go through the conversion before they are printed.
    expect(ours.alpha(0.12).rgb().string()).toBe(theirs.alpha(0.12).rgb().string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
    // The package's rounding leaves float noise in hsl strings (229.10000000000002): same colour.
    expect(numbers(ours.darken(0.71).string())).toEqual(numbers(theirs.darken(0.71).string()));
    expect(ours.hex()).toBe(theirs.hex());
    // The last colour is translucent, so the weights also depend on alpha; the uneven 0.2 would
    // reveal swapped operands.
    for (const other of ['#ffffff', 'rgb(18, 18, 18)', 'rgba(0, 0, 0, 0.4)']) {
      for (const weight of [0.5, 0.2]) {
        expect(ours.mix(Color(other), weight).hex()).toBe(theirs.mix(ColorPackage(other), weight).hex());
        expect(ours.mix(Color(other), weight).string()).toBe(theirs.mix(ColorPackage(other), weight).string());
      }
    }
  });

  // The package is asked first, which proves that the oracle itself refuses the input.
  it.each(['', 'not a colour', '#12', 'rgb(1, 2)', 'rgb(a, b, c)'])('refuses %j as the package does', (input) => {
    expect(() => ColorPackage(input)).toThrow();
    expect(() => Color(input)).toThrow();
  });

  it('takes a colour, and is called with or without new', () => {
    const base = Color('#072AC8');
    expect(Color(base).hex()).toBe('#072AC8');
    expect(new (Color as unknown as new (v: string) => ReturnType<typeof Color>)('#072AC8').hex()).toBe('#072AC8');
  });
});
