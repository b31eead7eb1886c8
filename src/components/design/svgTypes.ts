import type { ReactNode } from 'react';

/** A length of a drawing: pixels, a percentage of its container, or an svg length word. */
export type SvgLength = number | string;

/** Inputs of a drawing's root, as the design kit draws it (svgPrimitives). */
export type SvgRootProps = {
  viewBox: string;
  width?: SvgLength;
  height?: SvgLength;
  testID?: string;
  children?: ReactNode;
};

/** Inputs of a group of shapes. */
export type SvgGroupProps = { transform?: string; children?: ReactNode };

/** Inputs of one filled path. */
export type SvgPathProps = {
  d: string;
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  testID?: string;
};

/** Inputs of the named drawings: a first and an optional second fill colour, then the drawing's own inputs. */
export type TwoColourSvgProps = {
  fill?: string;
  fill2?: string;
  width?: SvgLength;
  height?: SvgLength;
  testID?: string;
};
