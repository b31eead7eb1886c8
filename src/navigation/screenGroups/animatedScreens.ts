/**
 * The screens that draw with Reanimated or the gesture handler: the article screens (reading bar,
 * overlay banner, neighbour swipe), the match centre, competition, team and person screens
 * (tabbed pages) with the match modals and the notification sheet of one followed item. They
 * share one lazily loaded file: a library used by two lazy files would be moved into the common
 * file that loads with the entry.
 */
export { ArticleScreen } from '../../screens/ArticleScreen';
export { GridMoorScreen } from '../../screens/GridMoorScreen';
export { AgentScreen } from '../../screens/AgentScreen';
export { CalendarScreen } from '../../screens/CalendarScreen';
export { CoachScreen } from '../../screens/CoachScreen';
export { FiltersScreen } from '../../screens/FiltersScreen';
export { MatchScreen } from '../../screens/MatchScreen';
export { MatchVideosScreen } from '../../screens/MatchVideosScreen';
export { PlayerScreen } from '../../screens/PlayerScreen';
export { PushSettings } from '../../screens/PushSettingsScreen';
export { RefereeScreen } from '../../screens/RefereeScreen';
export { TeamScreen } from '../../screens/TeamScreen';
export { TournamentHistoryScreen } from '../../screens/TournamentHistoryScreen';
export { TournamentScreen } from '../../screens/TournamentScreen';
export { VenueScreen } from '../../screens/VenueScreen';
