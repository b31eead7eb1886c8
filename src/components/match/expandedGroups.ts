import { createContext, useContext, useState } from 'react';

/** The groups of one list whose rows were all asked for, by the group's identity. */
export type ExpandedGroups = { has(identity: string): boolean; add(identity: string): void };

export function createExpandedGroups(): ExpandedGroups {
  const expanded = new Set<string>();
  return {
    has: (identity) => expanded.has(identity),
    add: (identity) => {
      expanded.add(identity);
    },
  };
}

/** The expanded groups of the list around; none outside the matches tab. */
export const ExpandedGroupsContext = createContext<ExpandedGroups | null>(null);

/**
 * Whether a group shows all its rows, and the action that shows them all. Under a list that keeps
 * expanded groups, the choice is kept by the group's identity for the list's life, so a group
 * drawn again (its cell recycled as the list scrolls) comes back expanded; elsewhere it lasts as
 * long as the group is drawn.
 */
export function useGroupExpansion(identity: string | undefined): { expanded: boolean; expand: () => void } {
  const groups = useContext(ExpandedGroupsContext);
  // Which group this cell expanded: a cell given another group's data starts collapsed.
  const [opened, setOpened] = useState<{ identity: string | undefined } | null>(null);
  const expanded = (opened !== null && opened.identity === identity) || (identity !== undefined && groups?.has(identity) === true);
  const expand = () => {
    if (identity !== undefined) groups?.add(identity);
    setOpened({ identity });
  };
  return { expanded, expand };
}
