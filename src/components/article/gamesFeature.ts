import type { FeatureComponents } from '../organisms/featureModules';
import { MatchPronosticCompact, MatchUserPlayerRatings, Quiz, SquadLineupSurveyCard, Survey } from './UserGames';

export { MatchPronosticCompact, MatchUserPlayerRatings, Quiz, SquadLineupSurveyCard, Survey } from './UserGames';

/**
 * The site's games drawn in web views: cards of the home feed hold them, so they load apart from
 * the article body's HTML renderer.
 */
export const components: FeatureComponents = {
  'survey/survey': Survey,
  'userGame/survey': Survey,
  'pronostic/matchPronosticCompact': MatchPronosticCompact,
  'quizz/quizz': Quiz,
  'userPlayerRating/matchUserPlayerRatings': MatchUserPlayerRatings,
  'lineupSurvey/squadLineupSurveyCard': SquadLineupSurveyCard,
};
