import { createContext } from 'react';

import type { PageComponent } from '../../types/page';

/**
 * What a search field does with its text. The search screen gives a text receiver, its results
 * and a loading flag; the menu gives only a press handler, so that its field opens the search
 * screen instead of taking text. Empty by default: the field keeps its text to itself.
 */
export type SearchInputContextValue = {
  /** Called when a finger touches the field; its presence also keeps the field from taking the focus. */
  onPressIn?: () => void;
  onChangeText?: (text: string) => void;
  /** True: `onChangeText` receives the text once it has stayed unchanged for 300 ms. */
  debounce?: boolean;
  /** Entries drawn under the field; nothing is drawn while absent. */
  results?: readonly PageComponent[];
  /** True while the results of the current text load for the first time. */
  loading?: boolean;
  /** Set for what a field draws among its results: a field there draws no results and takes no focus. */
  amongResults?: boolean;
};

export const SearchInputContext = createContext<SearchInputContextValue>({});
