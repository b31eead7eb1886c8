/**
 * The screen registry of the stack and of the tab root. The tab root's screens are part of the
 * entry bundle; every other screen is loaded with `import()`, by group, the first time one of
 * its group opens (see `lazyScreen`).
 */
import type { ComponentType } from 'react';

import type { ModuleLoader } from '../components/organisms/lazyFeature';
import { BroadcastScreen } from '../screens/BroadcastScreen';
import { DiRiScreen } from '../screens/DiRiScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MatchesScreen } from '../screens/MatchesScreen';
import { MenuScreen } from '../screens/MenuScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteName, TabName } from './routes';
import { screenGroups } from './screenGroups/loaders';

export { HomeScreen };

type Screen = ComponentType<any>;

type Groups = typeof screenGroups;
type GroupModule<G extends keyof Groups> = Groups[G] extends ModuleLoader<infer M> ? M : never;

/** The screen `name` of a group, drawn once its group has loaded. */
function screenOf<G extends keyof Groups>(group: G, name: keyof GroupModule<G> & string): Screen {
  const loader = screenGroups[group] as unknown as ModuleLoader<GroupModule<G>>;
  return lazyScreen(loader, (module) => module[name] as Screen, name);
}

/** The screen of every stack route but "main" (the tab root). */
export const stackScreens: Readonly<Record<Exclude<RouteName, 'main'>, Screen>> = {
  article: screenOf('animated', 'ArticleScreen'),
  tournament: screenOf('animated', 'TournamentScreen'),
  'tournament-history': screenOf('animated', 'TournamentHistoryScreen'),
  team: screenOf('animated', 'TeamScreen'),
  teams: screenOf('site', 'TeamsScreen'),
  match: screenOf('animated', 'MatchScreen'),
  tops: screenOf('site', 'TopsScreen'),
  venue: screenOf('animated', 'VenueScreen'),
  author: screenOf('site', 'AuthorScreen'),
  'live-transfers': screenOf('site', 'LiveTransferScreen'),
  'article-news': screenOf('site', 'ArticleNewsScreen'),
  videos: screenOf('site', 'VideosScreen'),
  'grid-moor': screenOf('animated', 'GridMoorScreen'),
  player: screenOf('animated', 'PlayerScreen'),
  players: screenOf('site', 'PlayersScreen'),
  coach: screenOf('animated', 'CoachScreen'),
  coaches: screenOf('site', 'CoachesScreen'),
  agent: screenOf('animated', 'AgentScreen'),
  agents: screenOf('site', 'AgentsScreen'),
  referee: screenOf('animated', 'RefereeScreen'),
  referees: screenOf('site', 'RefereesScreen'),
  search: screenOf('search', 'SearchScreen'),
  area: screenOf('site', 'AreaScreen'),
  contact: screenOf('site', 'ContactScreen'),
  'cookie-policy': screenOf('site', 'CookiePolicyScreen'),
  onboarding: screenOf('onboarding', 'OnboardingScreen'),
  surveys: screenOf('site', 'SurveysScreen'),
  quizs: screenOf('site', 'QuizsScreen'),
  notifications: screenOf('site', 'Notifications'),
  standings: screenOf('site', 'StandingsScreen'),
  'squad-lineup-survey': screenOf('site', 'SquadLineUpSurveyScreen'),
  'mercato-survey': screenOf('site', 'MercatoSurveyScreen'),
  'match-videos': screenOf('animated', 'MatchVideosScreen'),
  filters: screenOf('animated', 'FiltersScreen'),
  calendar: screenOf('animated', 'CalendarScreen'),
  presentation: screenOf('site', 'PresentationScreen'),
  'comparator-match-players': screenOf('site', 'ComparatorMatchPlayersScreen'),
  feedbacks: screenOf('site', 'FeedbacksScreen'),
  'modal-usergame-share': screenOf('site', 'ModalUserGameShareScreen'),
  'match-lineup-surveys': screenOf('site', 'MatchLineUpSurveysScreen'),
  'onboarding-select-favorite-team': screenOf('onboarding', 'OnBoardingSelectFavoriteTeam'),
  comparator: screenOf('site', 'ComparatorScreen'),
  'push-settings': screenOf('animated', 'PushSettings'),
};

/** The screen of every tab of the tab root. */
export const tabScreens: Readonly<Record<TabName, Screen>> = {
  home: HomeScreen,
  zv: DiRiScreen,
  matches: MatchesScreen,
  broadcast: BroadcastScreen,
  menu: MenuScreen,
};
