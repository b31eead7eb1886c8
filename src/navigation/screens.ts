/**
 * The screen registry of the stack and of the tab root; loading it loads every screen module.
 */
import type { ComponentType } from 'react';

import { AgentScreen } from '../screens/AgentScreen';
import { AgentsScreen } from '../screens/AgentsScreen';
import { AreaScreen } from '../screens/AreaScreen';
import { ArticleNewsScreen } from '../screens/ArticleNewsScreen';
import { AuthorScreen } from '../screens/AuthorScreen';
import { BroadcastScreen } from '../screens/BroadcastScreen';
import { CoachesScreen } from '../screens/CoachesScreen';
import { ComparatorMatchPlayersScreen } from '../screens/ComparatorMatchPlayersScreen';
import { ComparatorScreen } from '../screens/ComparatorScreen';
import { ContactScreen } from '../screens/ContactScreen';
import { CookiePolicyScreen } from '../screens/CookiePolicyScreen';
import { FeedbacksScreen } from '../screens/FeedbacksScreen';
import { GridMoorScreen } from '../screens/GridMoorScreen';
import { MatchLineUpSurveysScreen } from '../screens/MatchLineUpSurveysScreen';
import { MercatoSurveyScreen } from '../screens/MercatoSurveyScreen';
import { ModalUserGameShareScreen } from '../screens/ModalUserGameShareScreen';
import { PlayersScreen } from '../screens/PlayersScreen';
import { PresentationScreen } from '../screens/PresentationScreen';
import { QuizsScreen } from '../screens/QuizsScreen';
import { RefereesScreen } from '../screens/RefereesScreen';
import { SquadLineUpSurveyScreen } from '../screens/SquadLineUpSurveyScreen';
import { StandingsScreen } from '../screens/StandingsScreen';
import { SurveysScreen } from '../screens/SurveysScreen';
import { TeamsScreen } from '../screens/TeamsScreen';
import { TopsScreen } from '../screens/TopsScreen';
import { VideosScreen } from '../screens/VideosScreen';
import { ArticleScreen } from '../screens/ArticleScreen';
import { CalendarScreen } from '../screens/CalendarScreen';
import { CoachScreen } from '../screens/CoachScreen';
import { DiRiScreen } from '../screens/DiRiScreen';
import { FiltersScreen } from '../screens/FiltersScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { LiveTransferScreen } from '../screens/LiveTransferScreen';
import { MatchesScreen } from '../screens/MatchesScreen';
import { MatchScreen } from '../screens/MatchScreen';
import { MatchVideosScreen } from '../screens/MatchVideosScreen';
import { MenuScreen } from '../screens/MenuScreen';
import { Notifications } from '../screens/NotificationsScreen';
import { OnBoardingSelectFavoriteTeam } from '../screens/OnBoardingSelectFavoriteTeam';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { PlayerScreen } from '../screens/PlayerScreen';
import { PushSettings } from '../screens/PushSettingsScreen';
import { RefereeScreen } from '../screens/RefereeScreen';
import { SearchScreen } from '../screens/SearchScreen';
import { TeamScreen } from '../screens/TeamScreen';
import { TournamentHistoryScreen } from '../screens/TournamentHistoryScreen';
import { TournamentScreen } from '../screens/TournamentScreen';
import { VenueScreen } from '../screens/VenueScreen';
import type { RouteName, TabName } from './routes';

export { HomeScreen };

 
type Screen = ComponentType<any>;

/** The screen of every stack route but "main" (the tab root). */
export const stackScreens: Readonly<Record<Exclude<RouteName, 'main'>, Screen>> = {
  article: ArticleScreen,
  tournament: TournamentScreen,
  'tournament-history': TournamentHistoryScreen,
  team: TeamScreen,
  teams: TeamsScreen,
  match: MatchScreen,
  tops: TopsScreen,
  venue: VenueScreen,
  author: AuthorScreen,
  'live-transfers': LiveTransferScreen,
  'article-news': ArticleNewsScreen,
  videos: VideosScreen,
  'grid-moor': GridMoorScreen,
  player: PlayerScreen,
  players: PlayersScreen,
  coach: CoachScreen,
  coaches: CoachesScreen,
  agent: AgentScreen,
  agents: AgentsScreen,
  referee: RefereeScreen,
  referees: RefereesScreen,
  search: SearchScreen,
  area: AreaScreen,
  contact: ContactScreen,
  'cookie-policy': CookiePolicyScreen,
  onboarding: OnboardingScreen,
  surveys: SurveysScreen,
  quizs: QuizsScreen,
  notifications: Notifications,
  standings: StandingsScreen,
  'squad-lineup-survey': SquadLineUpSurveyScreen,
  'mercato-survey': MercatoSurveyScreen,
  'match-videos': MatchVideosScreen,
  filters: FiltersScreen,
  calendar: CalendarScreen,
  presentation: PresentationScreen,
  'comparator-match-players': ComparatorMatchPlayersScreen,
  feedbacks: FeedbacksScreen,
  'modal-usergame-share': ModalUserGameShareScreen,
  'match-lineup-surveys': MatchLineUpSurveysScreen,
  'onboarding-select-favorite-team': OnBoardingSelectFavoriteTeam,
  comparator: ComparatorScreen,
  'push-settings': PushSettings,
};

/** The screen of every tab of the tab root. */
export const tabScreens: Readonly<Record<TabName, Screen>> = {
  home: HomeScreen,
  zv: DiRiScreen,
  matches: MatchesScreen,
  broadcast: BroadcastScreen,
  menu: MenuScreen,
};
