import { Component, createElement, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { handleError } from '../../services/errors';
import { readPageComponent, type PageComponentName, type PageComponentProps, type ParentsChain } from '../../types/page';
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
import { Tabs } from '../blocks/Tabs';
import { Wrapper } from '../blocks/Wrapper';
import { Message } from '../design/Message';
import { ButtonImage } from '../diri/ButtonImage';
import { DiRIHeader } from '../diri/DiRIHeader';
import { Favorites } from '../diri/Favorites';
import { ButtonImageSelectable } from '../favorites/ButtonImageSelectable';
import { ButtonImageSelectableGrid } from '../favorites/ButtonImageSelectableGrid';
import { MenuHeader } from '../menu/MenuHeader';
import { HomeHeader } from './HomeHeader';
import { NoComponent } from './NoComponent';
import { TitleTopBar } from './TitleTopBar';

// Components take their own data shape; each reads it defensively.
export type PageComponentType = ComponentType<PageComponentProps<any>>;

/**
 * The component of every known name; null while its component is not part of the app yet (the
 * entry then draws the placeholder). Built on first use, so that containers which draw entries
 * through the factory can themselves be listed here.
 */
function componentTable(): Record<PageComponentName, PageComponentType | null> {
  return {
    // Page engine, containers, design, favourites and ads
    titleTopBar: TitleTopBar,
    tabs: Tabs,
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
    'article/articleFeatured': null,
    'article/articleInline': null,
    'article/articleFooter': null,
    'article/articleTopBar': null,
    'article/articleHeader': null,
    'article/articleLead': null,
    'article/wysiwygContent': null,
    'article/htmlContent': null,
    'article/articleSlide': null,
    'article/relatedArticle': null,
    'article/kendrelCard': null,
    'gridMoor/gridMoorArticleHeader': null,
    'gridMoor/gridMoorArticleTopBar': null,
    'gridMoor/gridMoorBlockHorizontal': null,
    'gridMoor/gridMoorArticleSlide': null,
    'brief/brief': null,
    'brief/tagLead': null,
    'tag/tagTopBar': null,
    'tag/tagHeader': null,
    'embed/teamsForm': null,
    'embed/transfer': null,
    'disqus/disqusThread': null,
    product: null,
    table: null,
    faq: null,
    image: null,
    tweet: null,
    'match/affiliation': null,
    // "survey/survey" and "userGame/survey" draw the same component.
    'survey/survey': null,
    'userGame/survey': null,
    'pronostic/matchPronosticCompact': null,
    'quizz/quizz': null,
    'userPlayerRating/matchUserPlayerRatings': null,
    'lineupSurvey/squadLineupSurveyCard': null,
    // Match centre
    'match/matchesHeader': null,
    'match/matchHeader': null,
    'match/matchHeaderSticky': null,
    'match/matchTopBar': null,
    'match/competitionMatches': null,
    'match/scoreBoard': null,
    'match/matchEventBoard': null,
    'match/matchFormations': null,
    'match/matchInline': null,
    'match/matchCompact': null,
    'match/matchFull': null,
    'match/matchBroadcast': null,
    'match/matchWinProbability': null,
    'match/emptyMatches': null,
    'match/matchCoaches': null,
    'match/matchSubstitutes': null,
    'match/matchUnavailablePlayers': null,
    'match/matchOddsFull': null,
    'match/playerCompact': null,
    'match/matchReferee': null,
    'match/penaltyShootoutBoard': null,
    'match/matchVideo': null,
    'match/matchTeamsHeadToHeadHistory': null,
    'match/matchResultSeries': null,
    'match/matchVideoPlayer': null,
    'match/matchVideoInline': null,
    'match/matchHighlights': null,
    'match/matchBestPlayersComparator': null,
    'stat/statInline': null,
    'stat/gaugeTeams': null,
    'stat/shotsCompact': null,
    'stat/shotsFull': null,
    'stat/teamGoalsStatsByType': null,
    'stat/statsPerSegments': null,
    'stat/goalsStatsByType': null,
    'matchCommentary/matchCommentaries': null,
    'matchCommentary/matchCommentary': null,
    numberBalance: null,
    gaugeList: null,
    // Competitions, teams and people
    'tournament/tournamentTopBar': null,
    'tournament/tournamentHeader': null,
    'tournament/tournamentHeaderSticky': null,
    'team/teamRows': null,
    'team/teamTopBar': null,
    'team/teamHeader': null,
    'team/teamHeaderSticky': null,
    'team/simpleTeamForm': null,
    'team/tournamentAward': null,
    'standings/teamsStandings': null,
    'standings/statsStandings': null,
    'standings/standings': null,
    'standings/rankingSlide': null,
    'person/personTopBar': null,
    'person/personHeader': null,
    'person/personHeaderSticky': null,
    'embed/playerPresentation': null,
    'embed/teamPresentation': null,
    'embed/competitionPresentation': null,
    venue: null,
    venueHeader: null,
    // Onboarding, search and settings
    menuHeader: MenuHeader,
    configurationOption: null,
    searchInput: null,
    'search/popularSearchResult': null,
    'search/searchResultList': null,
    'search/identity': null,
    'legal/contactLink': null,
    'legal/consent': null,
    'legal/applicationVersion': null,
  };
}

let registry: Map<string, PageComponentType | null> | null = null;

function getRegistry(): Map<string, PageComponentType | null> {
  if (!registry) registry = new Map(Object.entries(componentTable()));
  return registry;
}

/** Every name the factory knows, drawn or not yet. */
export function getComponentNames(): string[] {
  return [...getRegistry().keys()];
}

/** The component registered under a name, or nothing. */
export function getComponent(name: string): PageComponentType | undefined {
  return getRegistry().get(name) ?? undefined;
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

/** Draws one page entry with the component of its name, or the placeholder. */
export function ComponentFactory({ data, parents, index }: Props) {
  const entry = readPageComponent(data);
  if (!entry) return null;
  const Registered = getComponent(entry.name);
  if (!Registered) return <NoComponent name={entry.name} />;
  return (
    <EntryBoundary name={entry.name}>
      {createElement(Registered, { data: entry.data, parents, index })}
    </EntryBoundary>
  );
}
