/**
 * The match centre, competition, team and person screens, with the match modals and the
 * notification sheet of one followed item: the screens that draw with Reanimated (tabbed pages,
 * the sheet), kept in one lazily loaded file so that the animation library stays out of the entry.
 */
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
