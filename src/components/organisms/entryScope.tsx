import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { handleError } from '../../services/errors';
import { readPageApiUrl } from '../../services/pageApiUrl';

/**
 * How many containers may hold an entry drawn through the factory. An entry nested deeper draws
 * the placeholder, so that no page can overflow the stack or loop its layout.
 */
export const MAX_ENTRY_DEPTH = 12;

/** Reports odd page data once per page: the first report of each kind, the rest dropped. */
export type PageReporter = { reportOnce: (kind: string, error: Error) => void };

export function createPageReporter(): PageReporter {
  const seen = new Set<string>();
  return {
    reportOnce(kind, error) {
      if (seen.has(kind)) return;
      seen.add(kind);
      handleError(error, false);
    },
  };
}

/**
 * What an entry knows of where it stands: how many containers hold it, the page-API addresses of
 * the lists open above it, and the reporter of its page.
 */
export type EntryScope = { depth: number; openLists: readonly string[]; reporter: PageReporter };

// Outside any page builder (a screen drawing a list of its own) reports are kept once per run.
const rootScope: EntryScope = { depth: 0, openLists: [], reporter: createPageReporter() };

const EntryScopeContext = createContext<EntryScope>(rootScope);

export function useEntryScope(): EntryScope {
  return useContext(EntryScopeContext);
}

/** A page: its entries report their odd data once for the page. */
export function PageScope({ children }: { children: ReactNode }) {
  const outer = useEntryScope();
  const [reporter] = useState(createPageReporter);
  const scope = useMemo(() => ({ ...outer, reporter }), [outer, reporter]);
  return <EntryScopeContext.Provider value={scope}>{children}</EntryScopeContext.Provider>;
}

/** The entries below are held by one more container. */
export function NestedEntryScope({ children }: { children: ReactNode }) {
  const outer = useEntryScope();
  const scope = useMemo(() => ({ ...outer, depth: outer.depth + 1 }), [outer]);
  return <EntryScopeContext.Provider value={scope}>{children}</EntryScopeContext.Provider>;
}

/** The entries below are drawn from the list at `address`. */
export function OpenListScope({ address, children }: { address: string; children: ReactNode }) {
  const outer = useEntryScope();
  const scope = useMemo(() => ({ ...outer, openLists: [...outer.openLists, address] }), [outer, address]);
  return <EntryScopeContext.Provider value={scope}>{children}</EntryScopeContext.Provider>;
}

/** Reports once for the page, after the draw (a draw may run more than once). */
export function useReportOnce(kind: string | undefined, error: () => Error): void {
  const { reporter } = useEntryScope();
  useEffect(() => {
    if (kind !== undefined) reporter.reportOnce(kind, error());
    // The error is built only when reported; its text follows `kind`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, reporter]);
}

/**
 * The page-API address of a text of page data (`readPageApiUrl`), or undefined for one outside
 * the page API; the first such text of a page is reported once.
 */
export function usePageApiAddress(pathOrUrl: unknown): string | undefined {
  const address = readPageApiUrl(pathOrUrl);
  const refused = address === undefined && typeof pathOrUrl === 'string' && pathOrUrl !== '';
  useReportOnce(refused ? 'address' : undefined, () => new Error(`Page address outside the page API: ${String(pathOrUrl).slice(0, 200)}`));
  return address;
}
