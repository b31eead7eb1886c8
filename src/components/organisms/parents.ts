import type { ParentsChain } from '../../types/page';

/** The first words that screens give their pages. */
export const PARENTS_ROOTS = {
  home: 'home',
  diri: 'diri',
  liveTransfers: 'live-tranfert',
  contact: 'contact',
  article: 'article ',
  gridMoor: 'gridMoor ',
  match: 'match',
  matchVideos: 'modalMatchVideos',
  search: 'search',
  onboardingTeams: 'onboarding-select-favorite-team',
} as const;

/** A chain with more words after a blank; an absent chain counts as the empty text. */
export function appendParents(parents: ParentsChain, words: string): string {
  return `${parents ?? ''} ${words}`;
}

/** True when the chain contains the text (a substring test); an absent chain contains nothing. */
export function parentsHas(parents: ParentsChain, text: string): boolean {
  return typeof parents === 'string' && parents.includes(text);
}

/** True when the chain is exactly the given chain. */
export function parentsEquals(parents: ParentsChain, chain: string): boolean {
  return parents === chain;
}

/** The screen root of an article page: "gridMoor " when an entry name holds "gridMoor". */
export function articleParentsRoot(names: readonly string[]): string {
  return names.some((name) => name.includes('gridMoor')) ? PARENTS_ROOTS.gridMoor : PARENTS_ROOTS.article;
}
