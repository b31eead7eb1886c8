import { createContext } from 'react';

import type { ThemeColor, ThemeMode } from '../config/theme';

export type MainThemeValue = {
  /** The chosen mode (a stored word outside the three modes is kept as it is). */
  mode: ThemeMode | (string & {});
  /** The mode resolved against the system colour scheme. */
  themeColor: ThemeColor;
  /** A press handler that sets the mode `m` and stores it. */
  onSetMode: (m: ThemeMode) => () => void;
};

const noHandler = () => undefined;

export const MainThemeContext = createContext<MainThemeValue>({
  mode: 'light',
  themeColor: 'light',
  onSetMode: () => noHandler,
});
