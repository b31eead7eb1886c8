import { createContext, useContext } from 'react';

/** What the matches tab shares with its page's components. */
export type MatchesContextValue = {
  /** The matches path: the empty text for today's default page. */
  params: string;
  /** Replaces the matches path; the page of the new path is then loaded. */
  setParams: (params: string) => void;
  /** The scorers toggle. */
  strickers: boolean;
  setStrickers: (strickers: boolean) => void;
};

const nothing = () => undefined;

/** Outside the matches tab: the empty path, scorers off and two actions that do nothing. */
export const defaultMatchesContext: MatchesContextValue = Object.freeze({
  params: '',
  setParams: nothing,
  strickers: false,
  setStrickers: nothing,
});

export const MatchesContext = createContext<MatchesContextValue>(defaultMatchesContext);

export function useMatchesContext(): MatchesContextValue {
  return useContext(MatchesContext);
}
