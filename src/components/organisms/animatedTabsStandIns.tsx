/*
 * Turns a page API address into a request, runs it through the page query and hands the answer's
 * components to `ComponentList`.
 */
import { useMemo } from 'react';

import { fetchData, pageRequests, usePageQuery } from '../../services/pageQuery';
import type { ParentsChain } from '../../types/page';
import { ComponentList } from '../blocks/ComponentList';
import { LoadingPage } from '../design/LoadingPage';

type Props = { apiUrl: string; parents?: ParentsChain };

/** The entries behind a tab's API URL, drawn once they have arrived. */
export function ComponentListApi({ apiUrl, parents }: Props) {
  const request = pageRequests.apilist(apiUrl);
  // Kept by path, so redraws give the query the same fetch function until the address changes.
  const fetchPage = useMemo(() => fetchData(request.path), [request.path]);
  const query = usePageQuery(request.queryKey, fetchPage);
  if (!query.components) return <LoadingPage />;
  return <ComponentList components={query.components} parents={parents} />;
}

