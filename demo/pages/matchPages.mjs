// The match pages, computed from the matches tab's demo list (demo/pages/matchDays.mjs) with
// times relative to now: the live match (its score and minute from /__demo/live-score), a
// finished one, a fixture later today, tomorrow's first fixture and a cup tie won on penalties.
// Each answers the page-API path the app asks for ("match/<id>-<slug>").
//
// Other modules add tabs to these pages with `addMatchTabs(id, (match, now) => [tab, ...])`:
// their tabs follow the ones built here.
import { edition } from '../edition.mjs';
import { busyDayPage, LIVE_DEFAULT, LIVE_MATCH_ID, todayMatches } from './matchDays.mjs';

const SITE = 'http://localhost:8082';
const HOUR = 3600_000;

/** The matches that have a page: the live one, a finished one, a later fixture and the cup tie on penalties. */
export const MATCH_PAGE_IDS = [LIVE_MATCH_ID, '4013', '4014', '4031'];

/**
 * Tab builders by match id as a string, with "*" holding those of every page. tabsOf reads the map
 * each time a page is built, so a builder added after the paths were registered still shows in the
 * next answer.
 */
const extraTabs = new Map();

/** Adds tabs to the page of match `id` ("*": every page): `build(match, now)` gives a list of tab records. */
export function addMatchTabs(id, build) {
  // Ids go through String, so the number 4013 and the string '4013' share one list. Builders stay
  // in the order they were added, and adding the same one twice gives its tabs twice.
  const list = extraTabs.get(String(id)) ?? [];
  list.push(build);
  extraTabs.set(String(id), list);
}

const image = (name, width = 120, height = 120) => ({ url: `${SITE}/images/teams/${name}.png`, width, height });
const person = (kind, slug) => `${SITE}/${kind}/${slug}`;
const PLAYER_URL = person('joueur', 'jean-dupont');

/**
 * The address of a match on the site, which starts with "live/". The page-API path that matchPages
 * uses as its key starts with "match/" instead, so the two can't be swapped.
 */
export const matchPath = (match) => `live/${match.id}-${match.slug}`;

/** A club of the header, its logo at the size the scoreboard draws it. */
const headerTeam = (team) => (team ? { ...team, ...(team.image ? { image: { ...team.image, width: 56, height: 56 } } : null) } : undefined);

/**
 * Builds the scoreboard from the match alone, then spreads `extra` last so that a caller can
 * replace a computed field. The cup tie needs this: its level score gives no winner here, and
 * `extra` supplies the winner on penalties. A match whose status is 'playing' must have scores,
 * because the half-time score is read straight from them: 3 home goals give a half-time 1, none
 * gives 0.
 */
function scoreBoard(match, extra = {}) {
  const played = match.status !== 'fixture';
  const { home, away } = match.scores ?? {};
  // A winner needs a match that isn't a fixture, both scores known and a difference between them:
  // 2-1 gives 'home', 0-1 gives 'away', and 1-1 gives undefined, which leaves the field out of the
  // data.
  const winner = played && home !== undefined && away !== undefined && home !== away ? (home > away ? 'home' : 'away') : undefined;
  return {
    name: 'match/scoreBoard',
    data: {
      homeTeam: headerTeam(match.homeTeam),
      awayTeam: headerTeam(match.awayTeam),
      status: match.status,
      ...(played ? { scores: match.scores } : null),
      ...(winner ? { winner } : null),
      ...(match.chrono ? { chrono: match.chrono } : null),
      dateTimeIso: match.dateIso,
      statusTranslated: match.statusTranslated ?? (match.status === 'playing' ? 'En cours' : 'À venir'),
      ...(match.status === 'playing' ? { firstHalfScores: { label: 'Mi-temps', home: Math.min(match.scores.home, 1), away: 0 } } : null),
      context: { tracking: { match_id: String(match.id) } },
      ...extra,
    },
  };
}

function topBar(match, competition) {
  return {
    name: 'match/matchTopBar',
    data: {
      phaseName: competition.phase,
      dateIso: match.dateIso,
      tournamentLink: { url: `${SITE}/france/${competition.slug}/`, label: competition.name },
      shareLink: { url: `${SITE}/${matchPath(match)}`, label: `${match.homeTeam?.name} - ${match.awayTeam?.name}` },
      id: String(match.id),
      showFavorite: true,
      context: { tracking: { match_id: String(match.id) } },
    },
  };
}

/**
 * Wraps the top bar, the scoreboard and the broadcaster link. `parts.scoreBoard` becomes the
 * scoreboard's overrides, and `parts.penaltyShootoutBoard` adds a board that is otherwise absent
 * from the components, not present and empty.
 */
function header(match, competition, parts = {}) {
  return {
    name: 'match/matchHeader',
    data: {
      backgroundImage: image('gamma', 390, 260),
      broadcastLabel: 'Diffusé sur Canal Démo',
      components: {
        matchTopBar: topBar(match, competition),
        scoreBoard: scoreBoard(match, parts.scoreBoard),
        ...(parts.penaltyShootoutBoard ? { penaltyShootoutBoard: { name: 'match/penaltyShootoutBoard', data: parts.penaltyShootoutBoard } } : null),
        affiliation: {
          name: 'match/affiliation',
          data: { label: 'Regarder sur Canal Démo', url: `${SITE}/programme-tv/`, channelImage: image('alpha', 48, 24), context: { tracking: { broadcaster: 'canal-demo' } } },
        },
      },
    },
  };
}

/**
 * `fields` is spread last, so it can add badges such as cards, goals or a rating and can also
 * replace a default such as the link.
 */
const player = (shirtNumber, name, fields = {}) => ({
  shirtNumber,
  name,
  url: PLAYER_URL,
  context: { tracking: { player: name } },
  ...fields,
});

/**
 * `lines` maps a row number to the players of that row. The club fields become undefined when the
 * team is missing, while the rows are still drawn from the list given.
 */
function lineUp(team, system, lines, side) {
  return {
    teamName: team?.name,
    teamImage: team?.image,
    teamUrl: team?.url,
    formationSystem: system,
    positions: lines,
    context: { tracking: { side } },
  };
}

function formations(match) {
  // Keys arrive out of order on purpose: whole-number keys are drawn in rising order.
  const home = lineUp(match.homeTeam, '4-3-3', {
    3: [player(9, 'J. Dupont', { hasGoals: true, goalsCount: 2, rating: { rating: '8.5', ratingLevel: 'good' } }), player(10, 'A. Silva', { isCaptain: true, hasAssists: true }), player(11, 'K. Diallo')],
    1: [player(1, 'M. Petit', { rating: { rating: '6.0', ratingLevel: 'medium' } })],
    2: [player(2, 'L. Martin', { hasYellowCard: true }), player(4, 'P. Roux'), player(5, 'T. Blanc'), player(3, 'N. Faure', { substitution: { direction: 'out' } })],
    4: [player(6, 'R. Moreau'), player(8, 'E. Lambert'), player(7, 'S. Costa')],
  });
  // Rows of 1, 4, 4 and 2 make the eleven players and agree with '4-4-2'; nothing derives one from
  // the other, so change them together. Shirt number 0 is a real value here, and a plain truth
  // test on it would drop it.
  const away = lineUp(match.awayTeam, '4-4-2', {
    1: [player(16, 'D. Weber')],
    2: [player(22, 'F. Berg'), player(15, 'G. Rossi', { hasYellowCard: true, hasRedCard: true }), player(14, 'H. Novak'), player(12, 'I. Kovac')],
    3: [player(17, 'J. Horvat'), player(18, 'K. Meier', { rating: { rating: '4.5', ratingLevel: 'bad' } }), player(19, 'L. Vogel'), player(20, 'M. Keller')],
    4: [player(0, 'N. Braun', { substitution: { direction: 'in' } }), player(21, 'O. Frey', { hasGoals: true, goalsCount: 1 })],
  });
  return { name: 'match/matchFormations', data: { label: 'Compositions officielles', home, away } };
}

const coach = (name, role, flag) => ({ url: person('entraineur', 'marc-martin'), coachImage: image('beta', 40, 38), matchName: name, roleLabel: role, nationalityImage: image(flag, 16, 12) });

/**
 * Without `substitution` the key is left out altogether, which marks a player who stayed on the
 * bench.
 */
const substitute = (name, shirtNumber, position, substitution) => ({
  url: PLAYER_URL,
  playerImage: image('delta', 40, 38),
  name,
  shirtNumber,
  position,
  ...(substitution ? { substitution } : null),
});

/**
 * `severity` is optional: the suspended player has none, so the key is absent from the record
 * instead of undefined.
 */
const absentee = (personName, unavailabilityLabel, severity) => ({
  personUrl: PLAYER_URL,
  personImage: image('gamma', 40, 38),
  personName,
  unavailabilityLabel,
  ...(severity ? { severity } : null),
});

/**
 * The clubs and the tab's address come from the match; the players, coaches, substitutes,
 * absentees and referees are the same on the page of any match. The away side keeps an empty
 * suspensions list, so a reader of this data meets both a filled and an empty one.
 */
function lineUpTab(match) {
  return {
    label: 'Compos',
    url: `${SITE}/${matchPath(match)}/compos`,
    components: [
      formations(match),
      { name: 'match/matchCoaches', data: { home: coach('M. Martin', 'Entraîneur', 'alpha'), away: coach('P. Bernard', 'Entraîneur', 'beta') } },
      {
        name: 'match/matchSubstitutes',
        data: {
          home: [substitute('B. Girard', 14, 'Milieu', { timeMin: 62 }), substitute('C. Andre', 19, 'Attaquant', { timeMin: 90, additionalTimeMin: 3 }), substitute('D. Perrin', 30, 'Gardien')],
          away: [substitute('E. Meyer', 13, 'Défenseur', { timeMin: 46 }), substitute('F. Schulz', 0, 'Milieu')],
        },
      },
      {
        name: 'match/matchUnavailablePlayers',
        data: {
          home: {
            injuries: [absentee('G. Lefevre', 'Blessure au genou', 'badly'), absentee('H. Mercier', 'Cheville', 'medium')],
            suspensions: [absentee('I. Dupuis', 'Suspendu (rouge)')],
          },
          away: { injuries: [absentee('J. Koch', 'Incertain', 'light')], suspensions: [] },
        },
      },
      { name: 'match/matchReferee', data: { isMain: true, name: 'L. Petit', type: 'arbitre principal', redCardByMatch: 0.25, yellowCardByMatch: 4.1, cardByMatchCaption: 'Moyenne de cartons par match' } },
      { name: 'match/matchReferee', data: { isMain: false, name: 'R. Durand', type: 'arbitre assistant' } },
      { name: 'match/matchReferee', data: { isMain: false, name: 'S. Fabre', type: 'arbitre assistant', cardByMatchCaption: 'Assistant vidéo' } },
    ],
  };
}

/**
 * The icon name doubles as the tracking value, so renaming an icon also changes what is tracked.
 */
const event = (iconName, timeMinLabel, personMatchName) => ({ iconName, timeMinLabel, personMatchName, personUrl: PLAYER_URL, context: { tracking: { event: iconName } } });

/**
 * The events are fixed and don't follow the match's score or status: a live score set to 5-0 still
 * lists two home goals here, and a fixture shows the same events.
 */
function eventsTab(match) {
  const best = (name, shirtNumber, position, side) => ({ url: PLAYER_URL, name, shirtNumber, position, playerImage: image('alpha', 60, 66), context: { tracking: { best: side } } });
  return {
    label: 'Résumé',
    url: `${SITE}/${matchPath(match)}/resume`,
    components: [
      {
        name: 'match/matchEventBoard',
        data: {
          homeMatchEvents: [event('goal', "23'", 'J. Dupont'), event('yellowCard', "41'", 'L. Martin'), event('goal', "58'", 'J. Dupont')],
          awayMatchEvents: [event('yellowRedCard', "70'", 'G. Rossi'), event('in', "46'", 'E. Meyer')],
        },
      },
      {
        name: 'match/matchBestPlayersComparator',
        data: {
          homeBestPlayer: best('J. Dupont', 9, 'Attaquant', 'home'),
          awayBestPlayer: best('O. Frey', 21, 'Attaquant', 'away'),
          button: { url: `${SITE}/comparator/match-players/${match.id}`, label: 'Comparer les joueurs', context: { tracking: { compare: String(match.id) } } },
        },
      },
      {
        name: 'match/playerCompact',
        data: { image: image('beta', 40, 40), usualName: 'J. Dupont', shirtNumber: 9, position: 'Attaquant', clubImage: image('alpha', 12, 12), url: PLAYER_URL, context: { tracking: { compact: 'jean-dupont' } } },
      },
    ],
  };
}

/**
 * One boolean per kick, in shooting order. The board's totals are written by hand beside these
 * lists, so the number of true values has to agree with them: four for the home side and five for
 * the away side of the cup tie.
 */
const kicks = (...results) => results.map((r) => ({ result: r ? 'scored' : 'missed' }));

function tabsOf(match, now) {
  // Builders for this match come before the "*" ones, whatever the order in which modules
  // registered them.
  const builders = [...(extraTabs.get(String(match.id)) ?? []), ...(extraTabs.get('*') ?? [])];
  // The built-in tabs lead. A builder may return null or undefined to add nothing, and flatMap
  // joins the returned lists into one flat list of tabs.
  return [lineUpTab(match), eventsTab(match), ...builders.flatMap((build) => build(match, now) ?? [])];
}

/** The page of one demo match; `competition` names its competition. */
export function matchPage(match, competition, now, parts = {}) {
  return {
    components: [header(match, competition, parts), { name: 'tabs', data: { tabs: tabsOf(match, now) } }],
    context: {
      page: 'match_show',
      tracking: { page_type: 'match_show', match_id: String(match.id) },
      status: match.status,
      dateIso: match.dateIso,
    },
  };
}

/**
 * Made once when the module loads, unlike the matches, which are computed again for each build.
 */
const LIGUE1 = { name: 'Ligue 1', slug: 'ligue-1', phase: edition.say('Journée {number}', { number: 17 }) };
const CUP = { name: 'Coupe de France', slug: 'coupe-de-france', phase: 'Huitièmes de finale' };

/** Every demo match page of `now`, by the page-API path the app asks for. */
export function matchPages(now, live = LIVE_DEFAULT) {
  const { ligue1, cup } = todayMatches(now, live);
  const pages = new Map();
  // The key must stay equal to the path registered under "api/", since register looks pages up by
  // it. Adding a second match with the same id and slug would replace the first page.
  const add = (match, competition, parts) => pages.set(`match/${match.id}-${match.slug}`, matchPage(match, competition, now, parts));
  // MATCH_PAGE_IDS is compared with string ids, so the conversion matters: includes doesn't match
  // a number with a string.
  for (const match of ligue1.filter((m) => MATCH_PAGE_IDS.includes(String(m.id)))) add(match, LIGUE1);
  const tie = cup.find((m) => String(m.id) === '4031');
  if (tie) {
    // The shoot-out decides this tie, so the winner is passed in by hand; the aggregate of 2-2
    // couldn't give one.
    add(tie, CUP, {
      scoreBoard: { winner: 'away', aggregatedScores: { label: 'Cumul', home: 2, away: 2 } },
      penaltyShootoutBoard: {
        scores: { home: 4, away: 5 },
        penaltyShots: { home: kicks(true, true, false, true, true), away: kicks(true, true, true, true, false, true) },
      },
    });
  }
  const tomorrow = new Date(now.getTime() + 24 * HOUR);
  // The first competition block supplies the fixture. With no such block, or with an empty match
  // list, this is undefined and tomorrow's page is left out.
  const first = busyDayPage(tomorrow, now).components.find((entry) => entry.name === 'match/competitionMatches')?.data.matches[0];
  if (first) add(first, { name: edition.say('Compétition {number}', { number: 1 }), slug: 'competition-1', phase: edition.say('Journée {number}', { number: 1 }) });
  return pages;
}

export function register({ definePage, controls }) {
  // Reads the clock and the live score on each call, so a score changed after start-up reaches the
  // next answer. Each call builds all the pages, tab builders included, even when one page is
  // wanted.
  const build = () => matchPages(new Date(), controls.state.get('liveScore') ?? LIVE_DEFAULT);
  // The paths are fixed at registration, while their content is not.
  for (const pagePath of build().keys()) {
    definePage(`api/${pagePath}`, () => {
      // Pages are computed afresh, so a path registered earlier may have no page by now, for
      // instance once the day has changed; the handler then returns undefined.
      const page = build().get(pagePath);
      return page ? { body: page } : undefined;
    });
  }
}
