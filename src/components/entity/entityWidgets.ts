import type { FeatureComponents } from '../organisms/featureModules';
import { CompetitionPresentation, PlayerPresentation, TeamPresentation } from './presentation/Presentations';
import { SimpleTeamForm, TeamRows, TournamentAward, Venue } from './presentation/TeamWidgets';
import { Standings } from './standings/Standings';
import { RankingSlide, StatsStandings, TeamsStandings } from './standings/StandingsCards';

/** Standings, rankings, presentation cards and team widgets of the entity pages. */
export const entityWidgets: FeatureComponents = {
  'standings/standings': Standings,
  'standings/teamsStandings': TeamsStandings,
  'standings/statsStandings': StatsStandings,
  'standings/rankingSlide': RankingSlide,
  'embed/playerPresentation': PlayerPresentation,
  'embed/teamPresentation': TeamPresentation,
  'embed/competitionPresentation': CompetitionPresentation,
  'team/teamRows': TeamRows,
  'team/simpleTeamForm': SimpleTeamForm,
  'team/tournamentAward': TournamentAward,
  venue: Venue,
};
