import { requestJson, resolvePageUrl } from '../../services/pageQuery';
import { readPageResponse, type PageResponse } from '../../types/page';

const SEARCH_TEAMS = 'search-teams';

const DOTS_ONLY = /^\.+$/;

/**
 * The picker text as one path segment, in lower case. A text of dots only has its dots encoded
 * (%2E), as encodeURIComponent leaves them as they are.
 */
export function teamSearchSegment(text: string): string {
  const lower = text.toLowerCase();
  return DOTS_ONLY.test(lower) ? lower.replace(/\./g, '%2E') : encodeURIComponent(lower);
}

/** The picker's request URL: "search-teams" for no text, else "search-teams/" and the text's segment. */
export function searchTeamsUrl(text: string): string {
  // The segment is encoded, so the path always reads as a page-API address.
  return resolvePageUrl(text === '' ? SEARCH_TEAMS : `${SEARCH_TEAMS}/${teamSearchSegment(text)}`) ?? '';
}

/** The data-cache key of a picker request. */
export const searchTeamsQueryKey = (url: string) => ['onBoardingSearchTeams', url] as const;

/**
 * URL parsers read "%2E" and "%2E%2E" as the segments "." and "..", which would take the request
 * out of "search-teams/": such texts are answered with no teams, without a request.
 */
function leavesSearchTeams(url: string): boolean {
  const last = url.slice(url.lastIndexOf('/') + 1).toUpperCase();
  return last === '%2E' || last === '%2E%2E';
}

const NO_TEAMS: PageResponse = { components: [], context: {} };

/** Requests the teams of a picker URL (with the page time-out) and reads the answer as a page. */
export async function fetchSearchTeams(url: string, signal?: AbortSignal): Promise<PageResponse> {
  if (url === '' || leavesSearchTeams(url)) return NO_TEAMS;
  return readPageResponse(await requestJson(url, signal));
}
