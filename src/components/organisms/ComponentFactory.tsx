import { Component, createElement, type ErrorInfo, type ReactNode } from 'react';

import { handleError } from '../../services/errors';
import { readPageComponent, type PageComponentName, type ParentsChain } from '../../types/page';
import { Ad } from '../ads/Ad';
import { BlockHorizontal } from '../blocks/BlockHorizontal';
import { BlockSingle } from '../blocks/BlockSingle';
import { BlockVertical } from '../blocks/BlockVertical';
import { ButtonLink, ButtonLinks } from '../blocks/ButtonLinks';
import { CardSlide } from '../blocks/CardSlide';
import { ComponentListComponent } from '../blocks/ComponentListComponent';
import { FiltersTabs } from '../blocks/FiltersTabs';
import { LoadMore } from '../blocks/LoadMore';
import { LoadMoreMatches } from '../blocks/LoadMoreMatches';
import { PageButton } from '../blocks/PageButton';
import { Select } from '../blocks/Select';
import { Wrapper } from '../blocks/Wrapper';
import { Message } from '../design/Message';
import { ButtonImage } from '../diri/ButtonImage';
import { DiRIHeader } from '../diri/DiRIHeader';
import { Favorites } from '../diri/Favorites';
import { ButtonImageSelectable } from '../favorites/ButtonImageSelectable';
import { ButtonImageSelectableGrid } from '../favorites/ButtonImageSelectableGrid';
import { components as articleHomeFeed } from '../article/homeFeedEntries';
import { components as matchHomeFeed } from '../match/homeFeedEntries';
import { MenuHeader } from '../menu/MenuHeader';
import type { FeatureName, PageComponentType } from './featureModules';
import { MAX_ENTRY_DEPTH, NestedEntryScope, useEntryScope, useReportOnce } from './entryScope';
import { HomeHeader } from './HomeHeader';
import { NoComponent } from './NoComponent';
import { TitleTopBar } from './TitleTopBar';
import { LazyPlaceholder, useFeature } from './lazyFeature';

export type { PageComponentType } from './featureModules';

/**
 * Where each known name is drawn from: a component of the entry bundle, "homeFeed" for the home
 * feed's entries (in the entry bundle too, registered by their feature folders), or the feature
 * module that is loaded when a page first needs it. A name its module does not draw yet draws
 * the placeholder. Built on first use, so that containers which draw entries through the factory
 * can themselves be listed here.
 */
type Source = PageComponentType | FeatureName | 'homeFeed';

function componentTable(): Record<PageComponentName, Source> {
  return {
    // Page engine, containers, design, favourites and ads
    titleTopBar: TitleTopBar,
    tabs: 'tabs',
    select: Select,
    button: PageButton,
    loadMore: LoadMore,
    loadMoreMatches: LoadMoreMatches,
    cardSlide: CardSlide,
    'block/blockSingle': BlockSingle,
    'block/blockHorizontal': BlockHorizontal,
    'block/blockVertical': BlockVertical,
    buttonLinks: ButtonLinks,
    buttonLink: ButtonLink,
    groupedStats: ComponentListComponent,
    filterTabs: FiltersTabs,
    wrapper: Wrapper,
    homeHeader: HomeHeader,
    'diRI/diRIHeader': DiRIHeader,
    'diRI/favorites': Favorites,
    buttonImage: ButtonImage,
    buttonImageSelectable: ButtonImageSelectable,
    buttonImageSelectableGrid: ButtonImageSelectableGrid,
    message: Message,
    ad: Ad,
    // Editorial content
    'article/articleFeatured': 'homeFeed',
    'article/articleInline': 'homeFeed',
    'article/articleFooter': 'article',
    'article/articleTopBar': 'article',
    'article/articleHeader': 'article',
    'article/articleLead': 'html',
    'article/wysiwygContent': 'html',
    'article/htmlContent': 'html',
    'article/articleSlide': 'homeFeed',
    'article/relatedArticle': 'article',
    'article/kendrelCard': 'homeFeed',
    'gridMoor/gridMoorArticleHeader': 'article',
    'gridMoor/gridMoorArticleTopBar': 'article',
    'gridMoor/gridMoorBlockHorizontal': 'article',
    'gridMoor/gridMoorArticleSlide': 'article',
    'brief/brief': 'article',
    'brief/tagLead': 'html',
    'tag/tagTopBar': 'article',
    'tag/tagHeader': 'article',
    'embed/teamsForm': 'article',
    'embed/transfer': 'article',
    'disqus/disqusThread': 'article',
    product: 'article',
    table: 'article',
    faq: 'article',
    image: 'article',
    tweet: 'article',
    'match/affiliation': 'article',
    // "survey/survey" and "userGame/survey" draw the same component.
    'survey/survey': 'games',
    'userGame/survey': 'games',
    'pronostic/matchPronosticCompact': 'games',
    'quizz/quizz': 'games',
    'userPlayerRating/matchUserPlayerRatings': 'games',
    'lineupSurvey/squadLineupSurveyCard': 'games',
    // Match centre
    'match/matchesHeader': 'match',
    'match/matchHeader': 'match',
    'match/matchHeaderSticky': 'match',
    'match/matchTopBar': 'match',
    'match/competitionMatches': 'match',
    'match/scoreBoard': 'match',
    'match/matchEventBoard': 'match',
    'match/matchFormations': 'match',
    'match/matchInline': 'homeFeed',
    'match/matchCompact': 'homeFeed',
    'match/matchFull': 'match',
    'match/matchBroadcast': 'match',
    'match/matchWinProbability': 'match',
    'match/emptyMatches': 'match',
    'match/matchCoaches': 'match',
    'match/matchSubstitutes': 'match',
    'match/matchUnavailablePlayers': 'match',
    'match/matchOddsFull': 'match',
    'match/playerCompact': 'match',
    'match/matchReferee': 'match',
    'match/penaltyShootoutBoard': 'match',
    'match/matchVideo': 'match',
    'match/matchTeamsHeadToHeadHistory': 'match',
    'match/matchResultSeries': 'match',
    'match/matchVideoPlayer': 'match',
    'match/matchVideoInline': 'match',
    'match/matchHighlights': 'match',
    'match/matchBestPlayersComparator': 'match',
    'stat/statInline': 'match',
    'stat/gaugeTeams': 'match',
    'stat/shotsCompact': 'match',
    'stat/shotsFull': 'match',
    'stat/teamGoalsStatsByType': 'match',
    'stat/statsPerSegments': 'match',
    'stat/goalsStatsByType': 'match',
    'matchCommentary/matchCommentaries': 'match',
    'matchCommentary/matchCommentary': 'match',
    numberBalance: 'match',
    gaugeList: 'match',
    // Competitions, teams and people
    'tournament/tournamentTopBar': 'entity',
    'tournament/tournamentHeader': 'entity',
    'tournament/tournamentHeaderSticky': 'entity',
    'team/teamRows': 'entity',
    'team/teamTopBar': 'entity',
    'team/teamHeader': 'entity',
    'team/teamHeaderSticky': 'entity',
    'team/simpleTeamForm': 'entity',
    'team/tournamentAward': 'entity',
    'standings/teamsStandings': 'entity',
    'standings/statsStandings': 'entity',
    'standings/standings': 'entity',
    'standings/rankingSlide': 'entity',
    'person/personTopBar': 'entity',
    'person/personHeader': 'entity',
    'person/personHeaderSticky': 'entity',
    'embed/playerPresentation': 'entity',
    'embed/teamPresentation': 'entity',
    'embed/competitionPresentation': 'entity',
    venue: 'entity',
    venueHeader: 'entity',
    // Onboarding, search and settings
    menuHeader: MenuHeader,
    configurationOption: 'menu',
    searchInput: 'search',
    'search/popularSearchResult': 'search',
    'search/searchResultList': 'search',
    'search/identity': 'search',
    'legal/contactLink': 'menu',
    'legal/consent': 'menu',
    'legal/applicationVersion': 'menu',
  };
}

let registry: Map<string, Source> | null = null;

function getRegistry(): Map<string, Source> {
  if (!registry) registry = new Map(Object.entries(componentTable()));
  return registry;
}

const homeFeed = new Map<string, PageComponentType>(
  Object.entries({ ...articleHomeFeed, ...matchHomeFeed }).filter(
    (pair): pair is [string, PageComponentType] => pair[1] !== undefined,
  ),
);

/** Every name the factory knows, drawn or not yet. */
export function getComponentNames(): string[] {
  return [...getRegistry().keys()];
}

/**
 * Where a name is drawn from: a component of the entry bundle, the name of the feature module
 * that draws it, or nothing for a name the factory does not know (or an entry-bundle name not
 * built yet).
 */
export function getComponentSource(name: string): PageComponentType | FeatureName | undefined {
  const source = getRegistry().get(name);
  if (source === 'homeFeed') return homeFeed.get(name);
  return source;
}

/** The entry-bundle component registered under a name, or nothing (lazily loaded names too). */
export function getComponent(name: string): PageComponentType | undefined {
  const source = getComponentSource(name);
  return typeof source === 'function' ? source : undefined;
}

/**
 * The height that a lazily loaded entry is expected to take, for the placeholder drawn while its
 * module loads, so that the page moves little when the entry comes: by the kind of entry its
 * name ends with (top bars, headers), else by its family (the part before "/"), else 48.
 */
const FAMILY_HEIGHTS: ReadonlyMap<string, number> = new Map([
  // The tab view's height in a block.
  ['tabs', 425],
  ['article', 120],
  ['gridMoor', 120],
  ['brief', 160],
  ['embed', 240],
  ['disqus', 160],
  ['product', 200],
  ['table', 240],
  ['image', 220],
  ['tweet', 240],
  ['survey', 240],
  ['userGame', 240],
  ['quizz', 240],
  ['userPlayerRating', 240],
  ['lineupSurvey', 240],
  ['pronostic', 160],
  ['match', 96],
  ['stat', 120],
  ['matchCommentary', 120],
  ['gaugeList', 160],
  ['standings', 320],
  ['venue', 160],
  ['search', 56],
  ['searchInput', 56],
]);

export function placeholderHeight(name: string): number {
  if (name.endsWith('TopBar') || name.endsWith('HeaderSticky')) return 64;
  if (name.endsWith('Header')) return 160;
  return FAMILY_HEIGHTS.get(name.split('/')[0]) ?? 48;
}

type LazyEntryProps = { feature: FeatureName; name: string; data: unknown; parents?: ParentsChain; index?: number };

/** An entry of a feature module: the placeholder while the module loads, then its component. */
function LazyEntry({ feature, name, data, parents, index }: LazyEntryProps) {
  const module = useFeature(feature);
  if (!module) return <LazyPlaceholder height={placeholderHeight(name)} />;
  const components: Partial<Record<string, PageComponentType>> = module.components;
  const Drawn = Object.hasOwn(components, name) ? components[name] : undefined;
  if (!Drawn) return <NoComponent name={name} />;
  return createElement(Drawn, { data, parents, index });
}

type BoundaryProps = { name: string; children: ReactNode };

/** Keeps a throwing entry from sinking the page: it is reported (no toast) and drawn as the placeholder. */
class EntryBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const reason = error instanceof Error ? error.message : String(error);
    const report = new Error(`Page entry "${this.props.name}" failed to draw: ${reason}`);
    if (error instanceof Error && error.stack) report.stack = error.stack;
    handleError(report, false);
  }

  render() {
    return this.state.failed ? <NoComponent name={this.props.name} /> : this.props.children;
  }
}

type Props = {
  /** The entry: a `PageComponent` from page data (read defensively). */
  data: unknown;
  parents?: ParentsChain;
  index?: number;
};

/** An entry held by more containers than the floor allows: the placeholder, reported once per page. */
function TooDeep({ name }: { name: string }) {
  useReportOnce(`depth ${name}`, () => new Error(`Page entry "${name}" is nested deeper than ${MAX_ENTRY_DEPTH} containers`));
  return <NoComponent name={name} />;
}

/**
 * Draws one page entry with the component of its name, or the placeholder. The entries that it
 * holds count one container more; beyond `MAX_ENTRY_DEPTH` they draw the placeholder.
 */
export function ComponentFactory({ data, parents, index }: Props) {
  const { depth } = useEntryScope();
  const entry = readPageComponent(data);
  if (!entry) return null;
  const source = getComponentSource(entry.name);
  if (!source) return <NoComponent name={entry.name} />;
  if (depth > MAX_ENTRY_DEPTH) return <TooDeep name={entry.name} />;
  return (
    <EntryBoundary name={entry.name}>
      <NestedEntryScope>
        {typeof source === 'function' ? (
          createElement(source, { data: entry.data, parents, index })
        ) : (
          <LazyEntry feature={source} name={entry.name} data={entry.data} parents={parents} index={index} />
        )}
      </NestedEntryScope>
    </EntryBoundary>
  );
}
