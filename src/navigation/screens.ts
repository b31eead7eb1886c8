/**
 * The screen registry of the stack and of the tab root; loading it loads every screen module.
 * Screens that are not built yet are drawn by `PendingScreen` under their route.
 */
import type { ComponentType } from 'react';

import { AgentScreen } from '../screens/AgentScreen';
import { ArticleScreen } from '../screens/ArticleScreen';
import { CalendarScreen } from '../screens/CalendarScreen';
import { CoachScreen } from '../screens/CoachScreen';
import { FiltersScreen } from '../screens/FiltersScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { LiveTransferScreen } from '../screens/LiveTransferScreen';
import { MatchesScreen } from '../screens/MatchesScreen';
import { MatchScreen } from '../screens/MatchScreen';
import { MatchVideosScreen } from '../screens/MatchVideosScreen';
import { MenuScreen } from '../screens/MenuScreen';
import { OnBoardingSelectFavoriteTeam } from '../screens/OnBoardingSelectFavoriteTeam';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { PlayerScreen } from '../screens/PlayerScreen';
import { RefereeScreen } from '../screens/RefereeScreen';
import { SearchScreen } from '../screens/SearchScreen';
import { TeamScreen } from '../screens/TeamScreen';
import { TournamentHistoryScreen } from '../screens/TournamentHistoryScreen';
import { TournamentScreen } from '../screens/TournamentScreen';
import { VenueScreen } from '../screens/VenueScreen';
import { PendingScreen } from './PendingScreen';
import type { RouteName, TabName } from './routes';

export { HomeScreen };

 
type Screen = ComponentType<any>;

/** The screen of every stack route but "main" (the tab root). */
export const stackScreens: Readonly<Record<Exclude<RouteName, 'main'>, Screen>> = {
  article: ArticleScreen,
  tournament: TournamentScreen,
  'tournament-history': TournamentHistoryScreen,
  team: TeamScreen,
  teams: PendingScreen,
  match: MatchScreen,
  tops: PendingScreen,
  venue: VenueScreen,
  author: PendingScreen,
  'live-transfers': LiveTransferScreen,
  'article-news': PendingScreen,
  videos: PendingScreen,
  'grid-moor': PendingScreen,
  player: PlayerScreen,
  players: PendingScreen,
  coach: CoachScreen,
  coaches: PendingScreen,
  agent: AgentScreen,
  agents: PendingScreen,
  referee: RefereeScreen,
  referees: PendingScreen,
  search: SearchScreen,
  area: PendingScreen,
  contact: PendingScreen,
  'cookie-policy': PendingScreen,
  onboarding: OnboardingScreen,
  surveys: PendingScreen,
  quizs: PendingScreen,
  notifications: PendingScreen,
  standings: PendingScreen,
  'squad-lineup-survey': PendingScreen,
  'mercato-survey': PendingScreen,
  'match-videos': MatchVideosScreen,
  filters: FiltersScreen,
  calendar: CalendarScreen,
  presentation: PendingScreen,
  'comparator-match-players': PendingScreen,
  feedbacks: PendingScreen,
  'modal-usergame-share': PendingScreen,
  'match-lineup-surveys': PendingScreen,
  'onboarding-select-favorite-team': OnBoardingSelectFavoriteTeam,
  comparator: PendingScreen,
  'push-settings': PendingScreen,
};

/** The screen of every tab of the tab root. */
export const tabScreens: Readonly<Record<TabName, Screen>> = {
  home: HomeScreen,
  zv: PendingScreen,
  matches: MatchesScreen,
  broadcast: PendingScreen,
  menu: MenuScreen,
};
