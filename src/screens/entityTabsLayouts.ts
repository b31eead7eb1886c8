import { asMinimizedHeader } from '../components/organisms/animatedTabsRules';
import { isRecord, type PageComponent } from '../types/page';

/** Which entries of an entity page make the header, the tabs and the minimised header. */
export type EntityTabsLayout = { header: unknown[]; tabsData: unknown; minimizedHeader?: PageComponent };

const dataOf = (entry: unknown): unknown => (isRecord(entry) && Object.hasOwn(entry, 'data') ? entry.data : undefined);

/** Competitions and teams: two header entries, the tabs in the third, the second one compact. */
export const headedByTwo =
  (stickyName: string) =>
  (components: readonly unknown[]): EntityTabsLayout => ({
    header: components.slice(0, 2),
    tabsData: dataOf(components[2]),
    minimizedHeader: asMinimizedHeader(components[1], stickyName, true),
  });

/** Players: the second entry alone as header, the tabs in the third, the second one compact. */
export const playerLayout = (components: readonly unknown[]): EntityTabsLayout => ({
  header: components.slice(1, 2),
  tabsData: dataOf(components[2]),
  minimizedHeader: asMinimizedHeader(components[1], 'person/personHeaderSticky', true),
});

/** Matches: the first entry as header, the tabs in the second, the first entry's scoreboard compact. */
export const matchLayout = (components: readonly unknown[]): EntityTabsLayout => {
  const first = dataOf(components[0]);
  const scoreBoard = isRecord(first) && Object.hasOwn(first, 'scoreBoard') ? first.scoreBoard : undefined;
  return {
    header: components.slice(0, 1),
    tabsData: dataOf(components[1]),
    minimizedHeader: isRecord(scoreBoard) ? { name: 'match/matchHeaderSticky', data: scoreBoard } : undefined,
  };
};
