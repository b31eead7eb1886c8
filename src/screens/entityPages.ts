/**
 * The page of each entity route: the request (page-API path and cache key), the `parents` words
 * handed down and the layout. Parameters are checked by `readLinkParams` before they reach here.
 */
import { getRoutingLocale } from '../config/routingSegments';
import { pageRequests, type PageRequest } from '../services/pageQuery';
import { isSlugPath, pathPartOf } from '../services/routeParams';
import { encodePathSegment } from '../services/siteUrl';

export type PersonRoute = 'coach' | 'agent' | 'referee';
export type EntityRoute = 'tournament' | 'tournament-history' | 'team' | 'player' | 'venue' | PersonRoute;
export type EntityLayoutKind = 'tabbed' | 'list' | 'personSite';

export type EntityPage = { request: PageRequest; parents?: string; layout: EntityLayoutKind };

type Params = Readonly<Record<string, string>>;

export function getEntityPage(route: EntityRoute, p: Params): EntityPage {
  switch (route) {
    case 'tournament':
      return { request: pageRequests.tournament(p.area, p.slug), parents: `tournament ${p.area} ${p.slug}`, layout: 'tabbed' };
    case 'tournament-history':
      return {
        request: pageRequests.tournamentHistory(p.area, p.slug, p.season),
        parents: `tournament ${p.area} ${p.slug}`,
        layout: 'tabbed',
      };
    case 'team':
      return { request: pageRequests.team(p.type, p.slug), parents: `team ${p.type} ${p.slug}`, layout: 'tabbed' };
    case 'player':
      return { request: pageRequests.player(p.slug), parents: `player ${p.slug}`, layout: 'tabbed' };
    case 'venue':
      return { request: pageRequests.venue(p.slug), layout: 'list' };
    case 'coach':
    case 'agent':
    case 'referee':
      return { request: pageRequests[route](p.slug), layout: 'personSite' };
  }
}

/**
 * The site page shown under a coach's, agent's or referee's header: "/" + the path the router
 * gave. A screen opened by a deep link has no path, and a path that is not a plain site path
 * is not trusted: both show the edition's page of the person, its segment and the slug.
 */
export function getPersonSitePath(route: PersonRoute, p: Params): string {
  const path = p.path;
  if (typeof path === 'string' && isSlugPath(path) && pathPartOf(path) === path) return `/${path}`;
  return `/${getRoutingLocale(route) ?? route}/${encodePathSegment(p.slug)}`;
}
