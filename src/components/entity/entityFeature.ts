import type { FeatureComponents } from '../organisms/featureModules';
import { PersonHeader, TeamHeader, TournamentHeader, VenueHeader } from './EntityHeaders';
import {
  PersonHeaderSticky,
  PersonTopBar,
  TeamHeaderSticky,
  TeamTopBar,
  TournamentHeaderSticky,
  TournamentTopBar,
} from './EntityTopBar';
import { entityWidgets } from './entityWidgets';

/** The page entries of this feature, loaded when a page first needs one of them. */
export const components: FeatureComponents = {
  'tournament/tournamentTopBar': TournamentTopBar,
  'tournament/tournamentHeader': TournamentHeader,
  'tournament/tournamentHeaderSticky': TournamentHeaderSticky,
  'team/teamTopBar': TeamTopBar,
  'team/teamHeader': TeamHeader,
  'team/teamHeaderSticky': TeamHeaderSticky,
  'person/personTopBar': PersonTopBar,
  'person/personHeader': PersonHeader,
  'person/personHeaderSticky': PersonHeaderSticky,
  venueHeader: VenueHeader,
  ...entityWidgets,
};
