import { asMinimizedHeader } from '../components/organisms/animatedTabsRules';
import { isRecord, readPageComponent, type PageComponent } from '../types/page';

/** Which entries of a tabbed page make the header, the tabs and the minimised header. */
export type EntityTabsLayout = { header: unknown[]; tabsData: unknown; minimizedHeader?: PageComponent };

/** A page's layout, or undefined when the page is too short for it (it is then drawn as a list). */
export type TabsLayoutOf = (components: readonly unknown[]) => EntityTabsLayout | undefined;

const dataOf = (entry: unknown): unknown => (isRecord(entry) && Object.hasOwn(entry, 'data') ? entry.data : undefined);

/**
 * Competitions, seasons and teams: the top bar and the header above the tabs of the third
 * entry; the header, titled with its `upperTitle`, is the minimised header.
 */
const headedByTwo =
  (stickyName: string): TabsLayoutOf =>
  (components) =>
    components.length < 3
      ? undefined
      : {
          header: components.slice(0, 2),
          tabsData: dataOf(components[2]),
          minimizedHeader: asMinimizedHeader(components[1], stickyName, true),
        };

export const tournamentLayout = headedByTwo('tournament/tournamentHeaderSticky');
export const teamLayout = headedByTwo('team/teamHeaderSticky');

/** Players: the header alone (it draws its own bar), whatever the first entry is. */
export const playerLayout: TabsLayoutOf = (components) =>
  components.length < 3
    ? undefined
    : {
        header: components.slice(1, 2),
        tabsData: dataOf(components[2]),
        minimizedHeader: asMinimizedHeader(components[1], 'person/personHeaderSticky', true),
      };

/**
 * Matches: the first entry as header, the tabs in the second; the header's scoreboard part,
 * renamed, is the minimised header (none without one). A page of fewer than two entries is a list.
 */
export const matchLayout: TabsLayoutOf = (components) => {
  if (components.length < 2) return undefined;
  const parts = dataOf(components[0]);
  const partsRecord = isRecord(parts) && Object.hasOwn(parts, 'components') ? parts.components : undefined;
  const scoreBoard = isRecord(partsRecord) && Object.hasOwn(partsRecord, 'scoreBoard') ? partsRecord.scoreBoard : undefined;
  return {
    header: components.slice(0, 1),
    tabsData: dataOf(components[1]),
    minimizedHeader: isRecord(scoreBoard) ? { ...scoreBoard, name: 'match/matchHeaderSticky', data: isRecord(scoreBoard.data) ? scoreBoard.data : {} } : undefined,
  };
};

const PERSON_SITE_ENTRIES: ReadonlySet<string> = new Set(['person/personTopBar', 'person/personHeader']);

/** The entries a coach's, agent's or referee's page draws natively: its bar and header, in page order. */
export function personSitePageEntries(components: readonly unknown[]): unknown[] {
  return components.filter((entry) => PERSON_SITE_ENTRIES.has(readPageComponent(entry)?.name ?? ''));
}
