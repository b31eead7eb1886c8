import { ServerPage } from './ServerPage';

/** The matches tab: the day's matches ("match/" with "partial=1"). */
export function MatchesScreen() {
  return <ServerPage request={{ queryKey: ['matches', ''], path: 'match/?partial=1' }} page="match_index" parents="matches" hideNavigation stickyFirst />;
}
