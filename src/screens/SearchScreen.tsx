import { BackHeader, ServerPage } from './ServerPage';

/** The search screen: the list of "search/index". */
export function SearchScreen() {
  return (
    <ServerPage
      request={{ queryKey: ['apilist', 'search/index'], path: 'search/index' }}
      page="search_index"
      parents="search"
      header={<BackHeader title="" />}
    />
  );
}
