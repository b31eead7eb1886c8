// The matches tab's day pages, computed from one list of demo matches with times relative to
// now: today (a Ligue 1 group of more than ten rows with a live match, finished matches with a
// video and scorers, later fixtures, postponed, suspended and cancelled ones, red cards, odds and
// a broadcaster link, teams known only by a description), yesterday, a busy day of several
// hundred matches in forty groups, an empty day, a small day after it and empty days around them;
// with "filter=live" the live matches, with a filter id its competitions and the filter's chip.
//
// The control /__demo/live-score?home=2&away=1&minute=67 sets the live match's score and
// running time for every later answer (until /__demo/reset).

import { edition } from '../edition.mjs';

const API = 'http://localhost:8081/api/';
const SITE = 'http://localhost:8082';
const HOUR = 3600_000;

/** The match whose score the control sets; it has a match page among the fixtures. */
export const LIVE_MATCH_ID = '4012';
/**
 * Used until the control has stored a score. The object is shared between answers, and the control
 * stores a new object rather than changing this one.
 */
export const LIVE_DEFAULT = { home: 1, away: 0, minute: 67 };

const pad = (n) => String(n).padStart(2, '0');

/** The local calendar day of a moment, "YYYY-MM-DD". */
export function dayText(date) {
  // Uses the local date parts, since `toISOString` would give the UTC day: at 00:30 in Paris that
  // is still the day before. Months count from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Works on a copy, so the caller's date is unchanged. `setDate` carries over month ends (31
 * December + 1 is 1 January) and keeps the local time of day when the clocks change, which adding
 * 24 hours would not.
 */
function addDays(date, days) {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

const dayLabel = (date) => edition.dayLabel(date);

/**
 * A non-empty `query` must end with "&", because "partial=1" follows it directly: "filter=liga&"
 * gives "?filter=liga&partial=1".
 */
export const dayUrl = (date, query = '') => `${API}match/${dayText(date)}?${query}partial=1`;

/**
 * Without a picture the `image` key is absent, not null, as for the teams from Epsilon on. `match`
 * reads the slug back from the end of `url`, so the URL must end with it, without a slash.
 */
const team = (slug, name, code, picture) => ({
  name,
  code,
  url: `${SITE}/club/${slug}`,
  ...(picture ? { image: { url: `${SITE}/images/teams/${picture}.png`, width: 120, height: 120 } } : null),
});

const TEAMS = {
  alpha: team('alpha-fc', 'Alpha FC', 'ALP', 'alpha'),
  beta: team('beta-sc', 'Beta SC', 'BET', 'beta'),
  gamma: team('gamma-united', 'Gamma United', 'GAM', 'gamma'),
  delta: team('delta-city', 'Delta City', 'DEL', 'delta'),
  epsilon: team('epsilon-ac', 'Epsilon AC', 'EPS'),
  zeta: team('zeta-rovers', 'Zeta Rovers', 'ZET'),
  eta: team('eta-olympique', 'Eta Olympique', 'ETA'),
  theta: team('theta-athletic', 'Theta Athletic', 'THE'),
  iota: team('iota-sporting', 'Iota Sporting', 'IOT'),
  kappa: team('kappa-racing', 'Kappa Racing', 'KAP'),
  lambda: team('lambda-stade', 'Lambda Stade', 'LAM'),
  mu: team('mu-olympic', 'Mu Olympic', 'MUO'),
};

const channel = (name) => ({ url: `${SITE}/images/teams/${name}.png`, width: 48, height: 24, alt: name });

const odds = (bookmakerCode, homeTeamWin, draw, awayTeamWin) => ({
  homeTeamWin,
  draw,
  awayTeamWin,
  bookmakerCode,
  image: { url: `${SITE}/images/teams/delta.png`, width: 40, height: 16, alt: bookmakerCode },
  affiliationLink: `${SITE}/paris-sportifs/?bookmaker=${bookmakerCode}`,
  affiliationText: 'Bonus 100 €',
  context: { tracking: { bookmaker: bookmakerCode } },
});

const broadcaster = (label) => ({
  label,
  url: `${SITE}/programme-tv/`,
  context: { tracking: { broadcaster: 'canal-demo' } },
});

const goal = (timeMinLabel, personMatchName) => ({ timeMinLabel, personMatchName });

/**
 * `fields` is spread last and so wins over what is built here: the match without teams would have
 * the slug "a-definir-a-definir" but brings its own. A `context` given in `fields` would replace
 * the tracking as a whole.
 */
function match(id, home, away, fields) {
  const homeSlug = home?.url?.split('/').pop() ?? 'a-definir';
  const awaySlug = away?.url?.split('/').pop() ?? 'a-definir';
  return {
    id,
    slug: `${homeSlug}-${awaySlug}`,
    ...(home ? { homeTeam: home } : null),
    ...(away ? { awayTeam: away } : null),
    context: { tracking: { match_id: String(id) } },
    ...fields,
  };
}

/** The end of the day of `now` less a minute: "later today" never runs into tomorrow. */
function laterToday(now, hours) {
  // The cap is 23:45 local time: at 22:00, a match three hours later is placed at 23:45, so its
  // date stays today's.
  const end = new Date(now);
  end.setHours(23, 45, 0, 0);
  return new Date(Math.min(now.getTime() + hours * HOUR, end.getTime()));
}

/**
 * The mirror of `laterToday`, with a floor of 00:15: at 02:00, matches of four and of five hours
 * ago both start at 00:15.
 */
function earlierToday(now, hours) {
  const start = new Date(now);
  start.setHours(0, 15, 0, 0);
  return new Date(Math.max(now.getTime() - hours * HOUR, start.getTime()));
}

/** Today's matches; the live one takes the control's score and minute. */
export function todayMatches(now, live = LIVE_DEFAULT) {
  const iso = (date) => date.toISOString();
  // Twelve matches, one of them playing. The counts in FILTERS are written by hand to agree with
  // these lists (12 here, 2 in the cup, 14 for France), so adding or removing a match means
  // changing them too.
  const ligue1 = [
    match(LIVE_MATCH_ID, TEAMS.alpha, TEAMS.beta, {
      slug: 'alpha-fc-beta-sc',
      status: 'playing',
      dateIso: iso(earlierToday(now, 1)),
      chrono: { label: `${live.minute}'`, minute: live.minute },
      scores: { home: live.home, away: live.away },
      awayTeamRedCardCount: 1,
      broadcast: { mainChannelLogo: channel('alpha') },
      personGoals: { home: [goal("23'", 'J. Dupont')], away: [] },
    }),
    match(4013, TEAMS.gamma, TEAMS.delta, {
      status: 'played',
      statusTranslated: 'Terminé',
      dateIso: iso(earlierToday(now, 4)),
      scores: { home: 3, away: 2 },
      hasVideo: true,
      homeTeamColor: '#0A7D3B',
      awayTeamColor: 'pas une couleur',
      shouldDisplayScorers: true,
      personGoals: {
        home: [goal("12'", 'L. Martin'), goal("55'", 'K. Diallo'), goal("88'", 'L. Martin')],
        away: [goal("30'", 'P. Weber'), goal("71'", 'S. Costa')],
      },
      homeTeamRedCardCount: 2,
    }),
    match(4014, TEAMS.epsilon, TEAMS.zeta, {
      status: 'fixture',
      dateIso: iso(laterToday(now, 2)),
      broadcast: { mainChannelLogo: channel('beta'), secondaryChannelLogo: channel('gamma') },
      broadcastAffiliation: broadcaster('Regarder sur Canal Démo'),
      isMatchStartSoon: true,
    }),
    match(4015, TEAMS.eta, TEAMS.theta, {
      status: 'fixture',
      dateIso: iso(laterToday(now, 3)),
      matchOdds: odds('winamax', '1.85', '3.40', '4.20'),
    }),
    match(4016, TEAMS.iota, TEAMS.kappa, {
      status: 'postponed',
      statusTranslated: 'Reporté',
      dateIso: iso(laterToday(now, 1)),
      scores: { home: 0, away: 0 },
    }),
    match(4017, TEAMS.lambda, TEAMS.mu, {
      status: 'suspended',
      statusTranslated: 'Interrompu',
      dateIso: iso(earlierToday(now, 1)),
      chrono: { label: "60'", minute: 60 },
      scores: { home: 1, away: 1 },
    }),
    match(4018, undefined, undefined, {
      slug: 'vainqueur-a-vainqueur-b',
      status: 'fixture',
      dateIso: iso(laterToday(now, 4)),
      homeTeamDescription: 'Vainqueur barrage A',
      awayTeamDescription: 'Vainqueur barrage B',
    }),
    match(4019, TEAMS.beta, TEAMS.gamma, {
      status: 'played',
      statusTranslated: 'Terminé',
      dateIso: iso(earlierToday(now, 5)),
      scores: { home: 2, away: 2 },
      personGoals: { home: [goal("5'", 'A. Silva'), goal("49'", 'A. Silva')], away: [goal("61'", 'M. Rossi'), goal("90+2'", 'T. Berg')] },
    }),
    match(4020, TEAMS.delta, TEAMS.alpha, {
      status: 'fixture',
      dateIso: iso(laterToday(now, 5)),
      matchOdds: odds('unibet', '2.10', '3.10', '3.60'),
      broadcastAffiliation: broadcaster('Sur Canal Démo'),
    }),
    match(4021, TEAMS.zeta, TEAMS.eta, {
      status: 'cancelled',
      statusTranslated: 'Annulé',
      dateIso: iso(laterToday(now, 2)),
    }),
    match(4022, TEAMS.theta, TEAMS.iota, {
      status: 'awarded',
      statusTranslated: 'Sur tapis vert',
      dateIso: iso(earlierToday(now, 2)),
      scores: { home: 3, away: 0 },
    }),
    match(4023, TEAMS.kappa, TEAMS.lambda, {
      status: 'fixture',
      dateIso: iso(laterToday(now, 6)),
      matchOdds: odds('parionssport', '1.50', '4.00', '6.50'),
    }),
  ];
  const cup = [
    match(4030, TEAMS.mu, TEAMS.alpha, {
      status: 'fixture',
      dateIso: iso(laterToday(now, 3)),
      broadcast: { mainChannelLogo: channel('delta') },
    }),
    match(4031, TEAMS.beta, TEAMS.delta, {
      status: 'played',
      statusTranslated: 'Terminé',
      dateIso: iso(earlierToday(now, 3)),
      scores: { home: 0, away: 1 },
      personGoals: { home: [], away: [goal("77'", 'R. Moreau')] },
    }),
  ];
  // The two lists stay apart because `todayPage` makes a group of each and looks for live matches
  // in the first.
  return { ligue1, cup };
}

/**
 * `title` is more than a label: `filteredPage` keeps a group when its title is named in a filter's
 * `groups`, so the two texts must stay identical.
 */
function group(title, slug, matches, extra) {
  return {
    name: 'match/competitionMatches',
    data: {
      title,
      image: { url: `${SITE}/images/teams/gamma.png`, width: 24, height: 24 },
      link: `${SITE}/france/${slug}/`,
      matches,
      ...(extra ? { extraLink: extra } : null),
      context: { tracking: { competition: slug } },
    },
  };
}

const logo = (picture) => ({ url: `${SITE}/images/teams/${picture}.png`, width: 40, height: 40 });

/**
 * The filters of the header: competitions (with a search placeholder) and countries (without),
 * counts as numbers or digit texts as the server mixes them. `groups` names the competition
 * groups a filter keeps; it stays on the server.
 */
const FILTERS = [
  {
    type: 'competition',
    label: 'Compétitions',
    searchInput: { placeholderText: 'Rechercher une compétition' },
    items: [
      { id: 'ligue-1', title: 'Ligue 1', picture: 'gamma', countLive: 1, count: 12, groups: ['Ligue 1'] },
      { id: 'coupe-de-france', title: 'Coupe de France', picture: 'alpha', countLive: '0', count: '2', groups: ['Coupe de France'] },
      { id: 'premiere-ligue', title: 'Première Ligue Égyptienne', picture: 'beta', countLive: 0, count: 4, groups: [] },
      { id: 'liga', title: 'Liga Española', picture: 'delta', countLive: '0', count: '6', groups: [] },
    ],
  },
  {
    type: 'country',
    label: 'Pays',
    items: [
      { id: 'france', title: 'France', picture: 'gamma', countLive: 1, count: 14, groups: ['Ligue 1', 'Coupe de France'] },
      { id: 'equateur', title: 'Équateur', picture: 'beta', countLive: 0, count: '3', groups: [] },
      { id: 'cote-ivoire', title: "Côte d'Ivoire", picture: 'delta', countLive: '0', count: 2, groups: [] },
    ],
  },
];

/**
 * Searches competitions and countries together, so an id must be unique across both types. An
 * unknown id gives undefined.
 */
const findFilter = (id) => FILTERS.flatMap((g) => g.items).find((item) => item.id === id);

/**
 * Picking the item's fields by name is what keeps `groups` out of the answer. Inside this callback
 * `group` is the filter type being copied, not the function above.
 */
function filters(date) {
  return FILTERS.map(({ items, ...group }) => ({
    ...group,
    filterItems: items.map(({ id, title, picture, countLive, count }) => ({
      id,
      title,
      image: logo(picture),
      countLive,
      count,
      apiUrl: dayUrl(date, `filter=${id}&`),
    })),
  }));
}

/**
 * `countLive` is sent only when the caller gives one, and a 0 would be sent, since only undefined
 * leaves the key out. Today is recognised by calendar day, whatever the hour. The live link leads
 * to today from any day, while the previous and next links count from the day shown.
 */
function header(date, now, { countLive, isLiveFilter = false }) {
  return {
    name: 'match/matchesHeader',
    data: {
      title: 'Matchs',
      filtersButtonLabel: 'Filtres',
      filtersModalTitle: 'Filtrer les matchs',
      filters: filters(date),
      currentDateLabel: dayText(date) === dayText(now) ? edition.say("Aujourd'hui, {day}", { day: edition.dayName(date) }) : dayLabel(date),
      ...(countLive === undefined ? null : { countLive }),
      isLiveFilter,
      liveUrl: dayUrl(now, 'filter=live&'),
      lastMatchesUrl: dayUrl(addDays(date, -1)),
      nextMatchesUrl: dayUrl(addDays(date, 1)),
    },
  };
}

/**
 * One object shared by the day pages, so changing it for one answer would change the later ones as
 * well.
 */
const context = { page: 'match_index', tracking: { page_type: 'match_index' } };

function todayPage(now, live, liveOnly) {
  const { ligue1, cup } = todayMatches(now, live);
  // Only the status "playing" counts: the suspended match has a running time too but is left out,
  // which gives 1. The count and the live page both read `ligue1` alone, so a live match has to be
  // in that list to appear.
  const countLive = ligue1.filter((m) => m.status === 'playing').length;
  if (liveOnly) {
    return {
      components: [header(now, now, { countLive, isLiveFilter: true }), group('Ligue 1', 'ligue-1', ligue1.filter((m) => m.status === 'playing'))],
      context,
    };
  }
  return {
    components: [
      header(now, now, { countLive }),
      group('Ligue 1', 'ligue-1', ligue1),
      group('Coupe de France', 'coupe-de-france', cup, { url: `${SITE}/france/coupe-de-france/`, label: 'Tout le tableau' }),
    ],
    context,
  };
}

function yesterdayPage(date, now) {
  const played = (id, home, away, h, a) =>
    match(id, home, away, { status: 'played', statusTranslated: 'Terminé', dateIso: new Date(date.getTime() + 20 * HOUR).toISOString(), scores: { home: h, away: a } });
  return {
    components: [
      header(date, now, {}),
      group('Ligue 1', 'ligue-1', [played(3901, TEAMS.alpha, TEAMS.gamma, 2, 0), played(3902, TEAMS.delta, TEAMS.beta, 1, 1), played(3903, TEAMS.eta, TEAMS.zeta, 0, 3)]),
    ],
    context,
  };
}

/** A busy day: 40 competitions of 6 to 15 matches each (several hundred rows). */
export function busyDayPage(date, now) {
  const names = Object.values(TEAMS);
  const components = [header(date, now, {})];
  // Runs on across the groups, well above the ids written by hand in the other days (3901 to
  // 4100), so no two matches share one.
  let id = 10_000;
  for (let g = 0; g < 40; g++) {
    // Gives 6, 13, 10 and so on, between 6 and 15. Each size comes up four times in the 40 groups,
    // which makes 420 matches.
    const count = 6 + ((g * 7) % 10);
    const matches = [];
    for (let i = 0; i < count; i++) {
      // The two indexes are five apart in a list of twelve, so a team never meets itself: group 0,
      // match 8 is Iota Sporting against Beta SC.
      const home = names[(g + i) % names.length];
      const away = names[(g + i + 5) % names.length];
      const kickOff = new Date(date);
      // Hours run from 12 to 21 and minutes step by quarters, so a kick-off stays within the day:
      // match 5 is at 17:15. From match 10 the hours start again at 12, so the rows are not in
      // time order.
      kickOff.setHours(12 + (i % 10), (i * 15) % 60, 0, 0);
      // Odds go to matches 0, 4, 8 and 12 and a channel to 2, 7 and 12, so a group of 13 or more
      // has a row with both.
      matches.push(
        match(id++, home, away, {
          status: 'fixture',
          dateIso: kickOff.toISOString(),
          ...(i % 4 === 0 ? { matchOdds: odds(['winamax', 'unibet', 'zebet', 'pmu'][g % 4], '1.90', '3.20', '4.10') } : null),
          ...(i % 5 === 2 ? { broadcast: { mainChannelLogo: channel('beta') } } : null),
        }),
      );
    }
    // The title needs `say` because it contains a number: `localise` translates only texts found
    // whole in the demo's table.
    components.push(group(edition.say('Compétition {number}', { number: g + 1 }), `competition-${g + 1}`, matches));
  }
  return { components, context };
}

/**
 * The header must come first, with the message after it: `filteredPage` takes everything but the
 * first component to fill a page whose filter keeps no group.
 */
function emptyDayPage(date, now) {
  return {
    components: [
      header(date, now, {}),
      {
        name: 'match/emptyMatches',
        data: {
          emptyLabel: 'Aucun match ce jour-là',
          lastMatchesUrl: dayUrl(addDays(date, -1)),
          lastMatchesLabel: 'Jour précédent',
          lastMatchesDateLabel: dayLabel(addDays(date, -1)),
          nextMatchesUrl: dayUrl(addDays(date, 1)),
          nextMatchesLabel: 'Jour suivant',
          nextMatchesDateLabel: dayLabel(addDays(date, 1)),
        },
      },
    ],
    context,
  };
}

function smallDayPage(date, now) {
  const kickOff = new Date(date);
  kickOff.setHours(21, 0, 0, 0);
  return {
    components: [header(date, now, {}), group('Ligue 1', 'ligue-1', [match(4100, TEAMS.beta, TEAMS.alpha, { status: 'fixture', dateIso: kickOff.toISOString() })])],
    context,
  };
}

/**
 * The page of the day `offset` days from `now`: -1 yesterday, 0 today, 1 the busy day, 3 a small
 * day; any other day (2 among them) has no match.
 */
export function dayPage(offset, now, { live = LIVE_DEFAULT, liveOnly = false } = {}) {
  // `offset` is matched strictly, so it must be a whole number and not a text. `live` and
  // `liveOnly` matter only for today; other days ignore them.
  const date = addDays(now, offset);
  switch (offset) {
    case -1:
      return yesterdayPage(date, now);
    case 0:
      return todayPage(now, live, liveOnly);
    case 1:
      return busyDayPage(date, now);
    case 3:
      return smallDayPage(date, now);
    default:
      return emptyDayPage(date, now);
  }
}

/** A day's page narrowed to one filter: its groups only, the chip of the filter in the header. */
export function filteredPage(page, date, filterId) {
  // An unknown filter id leaves the day's page as it was, without a chip.
  const filter = findFilter(filterId);
  if (!filter) return page;
  const [head, ...rest] = page.components;
  // Titles are compared in French, before the answer is translated. On today's page "france" keeps
  // both groups, and the chip then counts 14 matches; on the busy day no title matches, so the
  // empty message is shown.
  const groups = rest.filter((entry) => entry.name === 'match/competitionMatches' && filter.groups.includes(entry.data.title));
  const count = groups.reduce((n, entry) => n + entry.data.matches.length, 0);
  const chip = { label: filter.title, count, resetUrl: dayUrl(date) };
  // Builds new objects, so the page passed in is not changed. Giving `date` as both day and now to
  // `emptyDayPage` affects only its header, which `slice(1)` drops.
  return {
    ...page,
    components: [{ ...head, data: { ...head.data, currentFilter: chip } }, ...(groups.length ? groups : emptyDayPage(date, date).components.slice(1))],
  };
}

/**
 * A missing parameter is null, and Number(null) is 0, so without the null test leaving out "away"
 * would set it to zero. "2" is taken; "-1", "1.5", "1000" and "abc" give the fallback.
 */
const readScore = (value, fallback) => {
  const n = Number(value);
  return value !== null && Number.isInteger(n) && n >= 0 && n < 1000 ? n : fallback;
};

export function register({ definePage, defineControl, controls }) {
  // Read again for each request, so a score set by the control shows in the next answer.
  const liveState = () => controls.state.get('liveScore') ?? LIVE_DEFAULT;
  // The filter "live" is handled by `dayPage` itself and other ids narrow the finished page. On a
  // day other than today, "live" therefore returns the whole day.
  const answer = (offset, query) => {
    const date = addDays(new Date(), offset);
    const filter = query.get('filter');
    const page = dayPage(offset, new Date(), { live: liveState(), liveOnly: filter === 'live' });
    return { body: filter && filter !== 'live' ? filteredPage(page, date, filter) : page };
  };
  // Today's default page ("match/?partial=1") and each day by its date, as the server names them,
  // for more than a year either side of the start.
  definePage('api/match', ({ query }) => answer(0, query));
  // The 801 dates are fixed when the server starts, but what each one shows is decided at the
  // request: after midnight, the date that was the busy day is answered as today.
  const start = new Date();
  for (let offset = -400; offset <= 400; offset++) {
    definePage(`api/match/${dayText(addDays(start, offset))}`, ({ query }) => {
      const now = new Date();
      const date = addDays(start, offset);
      // Both moments are moved to the hour of 12, which leaves whole days apart from the minutes
      // and a possible clock change; rounding removes that rest, so 23 hours still count as 1 day.
      // `setHours` changes its date, which is harmless for the fresh `date`, while `now` is copied
      // first.
      return answer(Math.round((date.setHours(12) - new Date(now).setHours(12)) / (24 * HOUR)), query);
    });
  }
  defineControl('live-score', ({ query }) => {
    const current = liveState();
    // Values not given, or not valid, keep their current setting: from 1-0 at minute 67, "home=2"
    // alone gives 2-0 at minute 67.
    const next = {
      home: readScore(query.get('home'), current.home),
      away: readScore(query.get('away'), current.away),
      minute: readScore(query.get('minute'), current.minute),
    };
    controls.state.set('liveScore', next);
    return next;
  });
}
