import type { SvgProps } from 'react-native-svg';

/** Inputs of the named drawings: a first and an optional second fill colour, then the drawing's own inputs. */
export type TwoColourSvgProps = Omit<SvgProps, 'fill' | 'color'> & {
  fill?: string;
  fill2?: string;
};
