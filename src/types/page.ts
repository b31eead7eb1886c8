/**
 * Pages of the page API and the readers that turn their JSON into these shapes. Page data is
 * outside input: an odd entry or page reads as nothing, never as a throw.
 */

/** Analytics key-values chosen by the server, passed on untouched. */
export type TrackingFields = Readonly<Record<string, unknown>>;

/** The `context` of a page component's data, or of a record inside it. */
export type ComponentContext = { tracking?: TrackingFields };

/** The text of context words handed down the component tree (see `parents.ts`). */
export type ParentsChain = string | undefined;

/** Every name the component factory knows. */
export type PageComponentName =
  // Page engine, containers, design, favourites and ads
  | 'titleTopBar'
  | 'tabs'
  | 'select'
  | 'button'
  | 'loadMore'
  | 'loadMoreMatches'
  | 'cardSlide'
  | 'block/blockSingle'
  | 'block/blockHorizontal'
  | 'block/blockVertical'
  | 'buttonLinks'
  | 'buttonLink'
  | 'groupedStats'
  | 'filterTabs'
  | 'wrapper'
  | 'homeHeader'
  | 'diRI/diRIHeader'
  | 'diRI/favorites'
  | 'buttonImage'
  | 'buttonImageSelectable'
  | 'buttonImageSelectableGrid'
  | 'message'
  | 'ad'
  // Editorial content
  | 'article/articleFeatured'
  | 'article/articleInline'
  | 'article/articleFooter'
  | 'article/articleTopBar'
  | 'article/articleHeader'
  | 'article/articleLead'
  | 'article/wysiwygContent'
  | 'article/htmlContent'
  | 'article/articleSlide'
  | 'article/relatedArticle'
  | 'article/kendrelCard'
  | 'gridMoor/gridMoorArticleHeader'
  | 'gridMoor/gridMoorArticleTopBar'
  | 'gridMoor/gridMoorBlockHorizontal'
  | 'gridMoor/gridMoorArticleSlide'
  | 'brief/brief'
  | 'brief/tagLead'
  | 'tag/tagTopBar'
  | 'tag/tagHeader'
  | 'embed/teamsForm'
  | 'embed/transfer'
  | 'disqus/disqusThread'
  | 'product'
  | 'table'
  | 'faq'
  | 'image'
  | 'tweet'
  | 'match/affiliation'
  | 'survey/survey'
  | 'userGame/survey'
  | 'pronostic/matchPronosticCompact'
  | 'quizz/quizz'
  | 'userPlayerRating/matchUserPlayerRatings'
  | 'lineupSurvey/squadLineupSurveyCard'
  // Match centre
  | 'match/matchesHeader'
  | 'match/matchHeader'
  | 'match/matchHeaderSticky'
  | 'match/matchTopBar'
  | 'match/competitionMatches'
  | 'match/scoreBoard'
  | 'match/matchEventBoard'
  | 'match/matchFormations'
  | 'match/matchInline'
  | 'match/matchCompact'
  | 'match/matchFull'
  | 'match/matchBroadcast'
  | 'match/matchWinProbability'
  | 'match/emptyMatches'
  | 'match/matchCoaches'
  | 'match/matchSubstitutes'
  | 'match/matchUnavailablePlayers'
  | 'match/matchOddsFull'
  | 'match/playerCompact'
  | 'match/matchReferee'
  | 'match/penaltyShootoutBoard'
  | 'match/matchVideo'
  | 'match/matchTeamsHeadToHeadHistory'
  | 'match/matchResultSeries'
  | 'match/matchVideoPlayer'
  | 'match/matchVideoInline'
  | 'match/matchHighlights'
  | 'match/matchBestPlayersComparator'
  | 'stat/statInline'
  | 'stat/gaugeTeams'
  | 'stat/shotsCompact'
  | 'stat/shotsFull'
  | 'stat/teamGoalsStatsByType'
  | 'stat/statsPerSegments'
  | 'stat/goalsStatsByType'
  | 'matchCommentary/matchCommentaries'
  | 'matchCommentary/matchCommentary'
  | 'numberBalance'
  | 'gaugeList'
  // Competitions, teams and people
  | 'tournament/tournamentTopBar'
  | 'tournament/tournamentHeader'
  | 'tournament/tournamentHeaderSticky'
  | 'team/teamRows'
  | 'team/teamTopBar'
  | 'team/teamHeader'
  | 'team/teamHeaderSticky'
  | 'team/simpleTeamForm'
  | 'team/tournamentAward'
  | 'standings/teamsStandings'
  | 'standings/statsStandings'
  | 'standings/standings'
  | 'standings/rankingSlide'
  | 'person/personTopBar'
  | 'person/personHeader'
  | 'person/personHeaderSticky'
  | 'embed/playerPresentation'
  | 'embed/teamPresentation'
  | 'embed/competitionPresentation'
  | 'venue'
  | 'venueHeader'
  // Onboarding, search and settings
  | 'menuHeader'
  | 'configurationOption'
  | 'searchInput'
  | 'search/popularSearchResult'
  | 'search/searchResultList'
  | 'search/identity'
  | 'legal/contactLink'
  | 'legal/consent'
  | 'legal/applicationVersion';

/** The data of an entry: an object whose form belongs to its component. */
export type PageComponentData = Record<string, unknown>;

/** One entry of a page or of a container's list. `name` may be a name the factory does not know. */
export type PageComponent = {
  name: PageComponentName | (string & {});
  data: PageComponentData;
};

/** Data about a page as a whole. */
export type PageContext = {
  page?: string;
  tracking?: TrackingFields;
  loadMoreUrl?: string;
  contentUrl?: string;
  status?: string;
  dateIso?: string;
};

/** The body of every page request. */
export type PageResponse = {
  components: PageComponent[];
  context: PageContext;
};

/** The inputs every page component receives from the factory. */
export type PageComponentProps<D = PageComponentData> = {
  data: D;
  parents?: ParentsChain;
  index?: number;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(record: Record<string, unknown>, key: string): string | undefined {
  const value = Object.hasOwn(record, key) ? record[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads one entry: it needs a text `name`; data that is not an object reads as an empty object.
 * Anything else reads as null (the entry is not drawn).
 */
export function readPageComponent(value: unknown): PageComponent | null {
  if (!isRecord(value)) return null;
  const name = text(value, 'name');
  if (name === undefined) return null;
  const data = Object.hasOwn(value, 'data') ? value.data : undefined;
  return { name, data: isRecord(data) ? data : {} };
}

/** Reads a list of entries, leaving out those that cannot be drawn; a non-list reads as empty. */
export function readPageComponents(value: unknown): PageComponent[] {
  if (!Array.isArray(value)) return [];
  const out: PageComponent[] = [];
  for (const item of value) {
    const entry = readPageComponent(item);
    if (entry) out.push(entry);
  }
  return out;
}

/** Reads a page context; fields of the wrong type are left out. */
export function readPageContext(value: unknown): PageContext {
  if (!isRecord(value)) return {};
  const context: PageContext = {};
  for (const key of ['page', 'loadMoreUrl', 'contentUrl', 'status', 'dateIso'] as const) {
    const found = text(value, key);
    if (found !== undefined) context[key] = found;
  }
  const tracking = Object.hasOwn(value, 'tracking') ? value.tracking : undefined;
  if (isRecord(tracking)) context.tracking = tracking;
  return context;
}

/** Reads a page body: a page without a `components` list has no entries. */
export function readPageResponse(value: unknown): PageResponse {
  const record = isRecord(value) ? value : {};
  return {
    components: readPageComponents(Object.hasOwn(record, 'components') ? record.components : undefined),
    context: readPageContext(Object.hasOwn(record, 'context') ? record.context : undefined),
  };
}

/** The identity word of an entry: its `name`, else the `name` inside its data, else "". */
export function entryName(entry: unknown): string {
  if (!isRecord(entry)) return '';
  const name = text(entry, 'name');
  if (name !== undefined) return name;
  const data = Object.hasOwn(entry, 'data') ? entry.data : undefined;
  return (isRecord(data) && text(data, 'name')) || '';
}
