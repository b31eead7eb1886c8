// The match centre's statistics, videos and live commentary demo: the live match's live tab (key
// moments and about forty commentary entries of every kind, with an ad), a stats tab with every
// widget, a videos tab with the tile, the videos modal page of every match ("match-videos/<id>-<slug>":
// a player and five clips framing demo site pages, the third of which posts bridge messages).
//
// When the computed match pages (matchPages.mjs) are there, the tabs are added to them; until
// then this module answers the pages of the live match and of the finished one itself.
import { LIVE_MATCH_ID, todayMatches } from './matchDays.mjs';

const SITE = 'http://localhost:8082';
const API = 'http://localhost:8081/api/';

// Looked up by address, so that the module also loads while the computed match pages are missing.
/** The live tab of the live match: key moments and the commentary feed. */
const WITH_LIVE_TAB = true;

/**
 * Any failure to load gives null, an error thrown inside the module as well as a missing file, and
 * register then takes its standalone branch. Modules are cached by address, so this must resolve
 * to the same address other importers use: a different one, even by a query string, would create a
 * second instance with its own tab map, and tabs added there would not show.
 */
const matchPages = await import(new URL('./matchPages.mjs', import.meta.url).href).catch(() => null);

const teamImage = (name, width = 120, height = 120) => ({ url: `${SITE}/images/teams/${name}.png`, width, height });
/**
 * Kept in this module because matchPages may be null. It has to give the same path as the function
 * of that name there, so that tab links agree whichever module draws the page.
 */
const matchPath = (match) => `live/${match.id}-${match.slug}`;
const tabUrl = (match, tab) => `${SITE}/${matchPath(match)}/${tab}`;

/**
 * `percentage` takes a string with its percent sign, such as '50%', or a bare number, which the
 * demo legends label as pixels.
 */
const gauge = (percentage, legend) => ({ percentage, legend });
const gauges = (title, list) => ({ title, list });

/**
 * The select's options and the result groups pair up by position: the second option, 'last5', is
 * the active one and the second group holds the 5 meetings. Add, remove or reorder them together.
 * A missing club falls back to a generic name, so no legend reads "undefined".
 */
function headToHead(match) {
  const home = match.homeTeam?.name ?? 'Domicile';
  const away = match.awayTeam?.name ?? 'Extérieur';
  const option = (label, value, isActive) => ({ label, value, filter: true, isActive });
  return {
    name: 'match/matchTeamsHeadToHeadHistory',
    data: {
      select: {
        values: [option('Tous les matchs', 'all', false), option('5 derniers matchs', 'last5', true), option('À domicile', 'home', false)],
        iconName: 'calendar',
      },
      headToHeadResults: [
        gauges('12 confrontations', [gauge('50%', `Victoires ${home}`), gauge('25%', 'Nuls'), gauge('25%', `Victoires ${away}`)]),
        gauges('5 confrontations', [gauge('60%', `Victoires ${home}`), gauge('20%', 'Nuls'), gauge('20%', `Victoires ${away}`)]),
        gauges('6 confrontations', [gauge('33%', `Victoires ${home}`), gauge(32, 'Nuls (32 px)'), gauge('17%', `Victoires ${away}`)]),
      ],
    },
  };
}

function resultSeries(match) {
  // The draw opens the page of the other demo match (the finished one, or the live one from it).
  const neighbour = String(match.id) === '4013' ? `${LIVE_MATCH_ID}-alpha-fc-beta-sc` : '4013-gamma-united-delta-city';
  // Apart from the draw, links are made up: n = 1 against 'beta-sc' for a home club whose address
  // ends in "/alpha-fc" gives "live/5001-alpha-fc-beta-sc". The slug is whatever follows the last
  // slash of the club's address, and 'equipe' stands in when the club has no address.
  const result = (result, score, other, n) => ({
    result,
    score,
    matchUrl: result === 'draw' ? `${SITE}/live/${neighbour}` : `${SITE}/live/${5000 + n}-${match.homeTeam?.url?.split('/').pop() ?? 'equipe'}-${other}`,
    clubImage: teamImage(other === 'beta-sc' ? 'beta' : other === 'gamma-united' ? 'gamma' : 'delta', 32, 32),
    context: { tracking: { match_id: String(5000 + n) } },
  });
  return {
    name: 'match/matchResultSeries',
    data: {
      matchResults: [
        result('win', '2-0', 'beta-sc', 1),
        result('loss', '0-1', 'gamma-united', 2),
        result('draw', '1-1', 'delta-city', 3),
        result('win', '3-1', 'beta-sc', 4),
        result('loss', '1-2', 'gamma-united', 5),
      ],
    },
  };
}

/**
 * `percentage` is the text to show and `widthPercent` the same figure as a number; callers pass
 * both, so they have to be kept equal by hand.
 */
const bar = (legend, value, percentage, widthPercent, level) => ({ legend, value, percentage, widthPercent, level });

/**
 * The values add up to 30 goals and each share is rounded separately: 14 of 30 is 46.7, shown as
 * 47, and 1 of 30 is 3.3, shown as 3. The shown shares therefore total 101, not 100.
 */
function goalsByType(name, team, picture) {
  return {
    name,
    data: {
      teamName: team?.name,
      teamImage: picture,
      stats: [
        bar('Pied droit', 14, '47%', 47, 1),
        bar('Pied gauche', 8, '27%', 27, 2),
        bar('De la tête', 5, '17%', 17, 3),
        bar('Penalty', 2, '7%', 7, 4),
        bar('Contre son camp', 1, '3%', 3, 7),
      ],
    },
  };
}

const segment = (legend, leftValue, rightValue) => {
  // At least 1, so that a segment with no goals divides 0 by 1 and shows 0% on both sides, not
  // NaN. With 1 and 3 the total is 4, which gives 25% and 75%.
  const total = Math.max(leftValue + rightValue, 1);
  return { legend, leftValue, leftPercentage: `${Math.round((100 * leftValue) / total)}%`, rightValue, rightPercentage: `${Math.round((100 * rightValue) / total)}%` };
};

/**
 * The larger side is highlighted. parseFloat stops at the first character that isn't part of a
 * number, so '58%' compares as 58 and '42%' as 42. Equal values, such as 5 corners each, highlight
 * neither side. `additional` is a pair, home first, and leaving it out removes the extra value
 * from both sides.
 */
const inline = (label, left, right, additional) => ({
  name: 'stat/statInline',
  data: {
    label,
    left: { mainValue: left, ...(additional ? { additionalValue: additional[0] } : null), isHighlighted: Number.parseFloat(left) > Number.parseFloat(right) },
    right: { mainValue: right, ...(additional ? { additionalValue: additional[1] } : null), isHighlighted: Number.parseFloat(right) > Number.parseFloat(left) },
  },
});

/** The stats tab of a match: every statistics widget. */
export function statsTab(match) {
  const home = match.homeTeam;
  const away = match.awayTeam;
  return {
    label: 'Stats',
    url: tabUrl(match, 'stats'),
    components: [
      inline('Possession', '58%', '42%'),
      inline('Tirs', '14', '9', ['6', '3']),
      inline('Corners', '5', '5'),
      {
        name: 'stat/gaugeTeams',
        data: {
          verticalPercentageBar: gauge('58%', 'Possession'),
          firstTeamName: home?.name,
          firstTeamStatValue: '58%',
          secondTeamName: away?.name,
          betterTeamName: home?.name,
        },
      },
      {
        name: 'stat/gaugeTeams',
        data: { verticalPercentageBar: gauge(40, 'Duels (40 px)'), firstTeamName: home?.name, firstTeamStatValue: '31', secondTeamName: away?.name },
      },
      { name: 'stat/shotsCompact', data: { totalHomeShots: 5, totalAwayShots: 5, offTargetHomeShots: 4, offTargetAwayShots: 3, onTargetHomeShots: 0, onTargetAwayShots: 2 } },
      {
        name: 'stat/shotsFull',
        data: {
          title: 'Tirs',
          offTargetTitle: 'Non cadrés',
          onTargetTitle: 'Cadrés',
          totalHomeShots: 14,
          totalAwayShots: 9,
          offTargetHomeShots: 8,
          offTargetAwayShots: 6,
          onTargetHomeShots: 6,
          onTargetAwayShots: 3,
        },
      },
      { name: 'numberBalance', data: { positiveValue: '+12', negativeValue: '-4' } },
      { name: 'numberBalance', data: { positiveValue: 0, negativeValue: '-3' } },
      { name: 'gaugeList', data: gauges('Bilan de la saison', [gauge('50%', 'Victoires'), gauge(20, 'Nuls (20 px)'), gauge('30%', 'Défaites')]) },
      headToHead(match),
      resultSeries(match),
      goalsByType('stat/goalsStatsByType', home, teamImage('alpha', 32, 32)),
      goalsByType('stat/teamGoalsStatsByType', away, teamImage('beta', 32, 20)),
      {
        name: 'stat/statsPerSegments',
        data: {
          statsGroups: [segment("0-15'", 2, 1), segment("15-30'", 1, 3), segment("30-45'", 4, 0), segment("45-60'", 0, 0), segment("60-75'", 3, 3), segment("75-90'", 5, 2)],
          leftStatLegend: `Buts ${home?.name ?? ''}`,
          rightStatLegend: `Buts ${away?.name ?? ''}`,
          legend: 'Buts marqués par tranche de 15 minutes',
        },
      },
    ],
  };
}

/** The videos tab of a match: the tile that opens its videos modal. */
export function videosTab(match) {
  return {
    label: 'Vidéos',
    url: tabUrl(match, 'videos'),
    components: [
      {
        name: 'match/matchVideo',
        data: { thumbnail: teamImage('gamma', 390, 220), matchVideosModalUrl: `${API}match-videos/${match.id}-${match.slug}` },
      },
    ],
  };
}

/**
 * Clip n takes the title at index n - 1, so there must be as many titles as clips listed in
 * videosPage; a sixth clip without one would be titled "undefined".
 */
const CLIP_TITLES = ['Le coup d’envoi', 'L’ouverture du score', 'La parade du gardien', 'Le carton rouge', 'Les dernières minutes'];

/** A clip of a match: the n-th demo clip page, the third one posting bridge messages. */
function clip(match, n, scores) {
  // Clips 1 and 2 fall in the first half and later ones in the second. Calling this with 0 finds
  // no title, which is why videosPage replaces the title of the summary it builds that way.
  return {
    id: `${match.id}-clip-${n}`,
    videoUrl: `${SITE}/videos/clip?n=${n}&match=${match.id}${n === 3 ? '&bridge=1' : ''}`,
    phaseName: n <= 2 ? '1re mi-temps' : '2e mi-temps',
    homeTeam: { name: match.homeTeam?.name, image: match.homeTeam?.image },
    awayTeam: { name: match.awayTeam?.name, image: match.awayTeam?.image },
    homeTeamColor: '#0A7D3B',
    awayTeamColor: '#B5121B',
    scores,
    title: `${CLIP_TITLES[n - 1]} (${match.homeTeam?.name})`,
  };
}

/** The videos modal page of a match: its player, then its five clips in a block with a next link. */
export function videosPage(match) {
  // A match with no scores shows 0-0 in the player and on its clips.
  const scores = match.scores ?? { home: 0, away: 0 };
  // The summary reuses clip 0 for its clubs, colours and scores. The id, address and title must
  // come after the spread, or clip 0's own values would win.
  return {
    components: [
      {
        name: 'match/matchVideoPlayer',
        data: { ...clip(match, 0, scores), id: `${match.id}-summary`, videoUrl: `${SITE}/videos/clip?n=0&match=${match.id}`, title: `Le résumé ${match.homeTeam?.name} - ${match.awayTeam?.name}` },
      },
      {
        name: 'block/blockVertical',
        data: {
          title: 'Toutes les vidéos',
          extraLink: { label: 'Suivante', url: `${SITE}/videos/` },
          components: [1, 2, 3, 4, 5].map((n) => ({ name: 'match/matchVideoInline', data: clip(match, n, scores) })),
          context: { tracking: { match_id: String(match.id) } },
        },
      },
    ],
    context: { page: 'match_videos', tracking: { page_type: 'match_videos', match_id: String(match.id) } },
  };
}


const PLAYER = `${SITE}/joueur/jean-dupont`;
const paragraph = (html) => ({ name: 'article/htmlContent', data: { type: 'paragraph', content: `<p>${html}</p>` } });
/**
 * `picture` names one team image used at two sizes, as the player's portrait and as the club
 * badge.
 */
const playerCard = (matchName, shirtNumber, position, picture, matchEventIconName) => ({
  url: PLAYER,
  image: teamImage(picture, 60, 66),
  matchName,
  shirtNumber,
  position,
  clubImage: teamImage(picture, 16, 16),
  matchEventIconName,
});

/**
 * The commentary entries of the live match, newest first: one goal entry for each goal of its
 * score (so that a score set through /__demo/live-score tops the feed), then about forty entries
 * of every kind down to the kick-off.
 */
export function liveCommentaries(match) {
  // A match without a clock is treated as being in minute 67, from which the times below are
  // counted back.
  const minute = match.chrono?.minute ?? 67;
  const home = match.homeTeam?.name ?? 'Domicile';
  const away = match.awayTeam?.name ?? 'Extérieur';
  const scores = match.scores ?? { home: 0, away: 0 };
  const entries = [];
  let position = 0;
  // sortTime is in seconds: minute 23 gives 1380. `position` rises by one with each entry, so
  // index_position equals the entry's place in the list, and the order of the add calls is the
  // order of the feed. `context` comes after the spread, so `fields` can't replace it.
  const add = (time, fields) => entries.push({ sortTime: time * 60, timeLabel: `${time}'`, ...fields, context: { tracking: { index_position: position++ } } });

  const goals = scores.home + scores.away;
  // Counts down so that the latest goal is added first, and stops at 2 because the entry for
  // minute 1 near the end takes the place of goal 1.
  for (let n = goals; n > 1; n -= 1) {
    // Spreads the goals over the minutes played. In minute 67 with a score of 2-1, goal 3 gives 67
    // * 3 / 4 = 50 and goal 2 gives 34; the add call then puts 30 on top, for labels of 80' and
    // 64'.
    const time = Math.max(2, Math.round((minute * n) / (goals + 1)));
    // Home goals are taken to come first, then the away ones, as the score alone doesn't tell
    // their order. For 2-1, goal 2 is a home goal shown as "2 - 0" and goal 3 an away goal shown
    // as "2 - 1".
    const forHome = n <= scores.home;
    add(time + 30, {
      type: 'goal',
      isImportant: true,
      iconName: 'goal',
      title: `But de ${forHome ? home : away} !`,
      scores: `${forHome ? n : scores.home} - ${forHome ? Math.max(0, n - scores.home) : n - scores.home}`,
      personMatchEventCards: [playerCard(forHome ? 'J. Dupont' : 'O. Frey', forHome ? 9 : 21, 'Attaquant', forHome ? 'alpha' : 'beta', 'goal')],
    });
  }
  // Ten fixed entries follow, one for each minute back to minute - 9, covering kinds of entry that
  // the generated ones don't. The last two have no title: one has just a score, the other just its
  // time.
  add(minute, { type: 'action', title: 'Le match continue', content: { components: [paragraph(`${home} garde le ballon, ${away} attend son heure.`)] } });
  add(minute - 1, { type: 'substitute', isImportant: true, iconName: 'in', title: 'Changement', personMatchEventCards: [playerCard('B. Girard', 14, 'Milieu', 'alpha', 'in'), playerCard('K. Diallo', 11, 'Attaquant', 'alpha', 'out'), playerCard('R. Moreau', 6, 'Milieu', 'alpha', 'out')] });
  add(minute - 2, { type: 'red_card', isImportant: true, iconName: 'redCard', title: 'Carton rouge !', personMatchEventCards: [playerCard('G. Rossi', 15, 'Défenseur', 'beta', 'redCard')] });
  add(minute - 3, { type: 'yellow_card', iconName: 'yellowCard', title: 'Carton jaune', personMatchEventCards: [playerCard('L. Martin', 2, 'Défenseur', 'alpha', 'yellowCard')] });
  add(minute - 4, { type: 'penalty_goal', isImportant: true, iconName: 'goal', title: 'Penalty transformé (annulé par la VAR)', scores: '1 - 0' });
  add(minute - 5, { type: 'own_goal', iconName: 'goal', title: 'Contre son camp refusé' });
  add(minute - 6, { type: 'second_yellow_card', iconName: 'redCard', title: 'Deuxième jaune', personMatchEventCards: [playerCard('F. Berg', 22, 'Défenseur', 'beta', 'redCard')] });
  add(minute - 7, { type: 'action', isImportant: true, iconName: 'info', title: 'Grosse occasion !', content: { components: [paragraph('La frappe passe juste à côté du poteau.')] } });
  add(minute - 8, { type: 'action', scores: '1 - 0' });
  add(minute - 9, { type: 'action' });
  // Fills the feed two minutes apart until minute 1 is near or the cap is reached. From minute 67
  // it runs from 57 down to 3, which is 28 entries. From minute 90 with three goals, 12 entries
  // exist already and the cap is 43, so it stops after 31, at minute 20. Adding `goals` to the cap
  // keeps a high score from crowding out these entries.
  for (let time = minute - 10, n = 1; time > 1 && entries.length < 40 + goals; time -= 2, n += 1) {
    // The remainders of n vary the entries: each fifth is important, each seventh is a corner and
    // each third has a paragraph, so n = 15 is both important and has text.
    const important = n % 5 === 0;
    add(time, {
      type: n % 7 === 0 ? 'corner' : 'action',
      ...(important ? { isImportant: true, iconName: 'info' } : null),
      title: `${n % 2 ? home : away} ${important ? 'se procure une belle occasion' : 'fait circuler le ballon'} (${time}')`,
      ...(n % 3 === 0 ? { content: { components: [paragraph(`Action n° ${n} : le jeu reprend au milieu du terrain.`)] } } : null),
    });
  }
  // These two come after the loop, outside its cap, so the feed ends with the first goal and the
  // kick-off however many entries were generated.
  add(1, { type: 'goal', isImportant: true, iconName: 'goal', title: `But de ${home} !`, scores: '1 - 0', personMatchEventCards: [playerCard('J. Dupont', 9, 'Attaquant', 'alpha', 'goal')] });
  add(0, { type: 'whistle', title: 'Coup d’envoi du match' });
  return entries;
}

const countOf = (list, keep) => list.filter(keep).length;
/**
 * Goes by the entry's type, not by the match score. For 2-1 in minute 67 the feed has two goals
 * from the countdown, the penalty, the own goal and the goal of minute 1, so the filter counts 5.
 */
const isGoal = (entry) => ['goal', 'penalty_goal', 'own_goal'].includes(entry.type);

/** The live tab of a match: the key moments and the commentary feed with its ad. */
export function liveTab(match) {
  // Built once and used for both the feed and the filter counts, so the counts agree with the
  // entries listed. The highlights are a separate fixed list, in which the score of the second
  // half is the one value taken from the match.
  const commentaries = liveCommentaries(match);
  const event = (personName, timeLabel, iconName, matchTeamPosition, isImportant, extra) => ({
    name: 'match/matchHighlightEvent',
    data: { url: PLAYER, personName, timeLabel, iconName, matchTeamPosition, isImportant, ...(extra ? { extra } : null) },
  });
  return {
    label: 'Live',
    url: tabUrl(match, 'live'),
    components: [
      {
        name: 'match/matchHighlights',
        data: {
          title: 'Les temps forts du match entre deux équipes au long nom',
          seeAllLabel: 'Tout voir',
          attributes: { 'event-count': 3 },
          highlights: [
            { name: 'match/matchHighlightPeriod', data: { typeLabel: '1re mi-temps', scoreLabel: '1 - 0' } },
            event('J. Dupont', "1'", 'goal', 'home', true),
            event('L. Martin', "23'", 'yellowCard', 'home', false),
            { name: 'match/matchHighlightMessage', data: { message: 'Temps forts seulement : activez « Tout voir » pour chaque action.' } },
            { name: 'match/matchHighlightPeriod', data: { typeLabel: '2e mi-temps', scoreLabel: `${match.scores?.home ?? 0} - ${match.scores?.away ?? 0}` } },
            event('G. Rossi', "65'", 'redCard', 'away', true, '(2e avertissement)'),
            event('E. Meyer', "46'", 'in', 'away', false),
            event('B. Girard', "66'", 'in', 'home', false, 'pour K. Diallo'),
          ],
        },
      },
      {
        name: 'matchCommentary/matchCommentaries',
        data: {
          title: 'Live commenté',
          datasetFilters: [
            { dataset: 'all', count: 0, label: 'Tout' },
            { dataset: 'important', count: countOf(commentaries, (e) => e.isImportant), label: 'Temps forts' },
            { dataset: 'goal', count: countOf(commentaries, isGoal), label: 'Buts' },
          ],
          commentaries,
          showMoreLabel: 'Voir plus',
          ads: [{ code: 'match_live_banner', sizes: '[[300, 250]]', shouldBeWrap: true, inReadHelpLabel: 'Publicité' }],
        },
      },
    ],
  };
}

/**
 * Searches the league matches, then the cup ones, and gives undefined when the id isn't among
 * today's. Both ids are compared as strings, so a number from the list matches the digits taken
 * from a path.
 */
const findMatch = (id, now, live) => {
  const { ligue1, cup } = todayMatches(now, live);
  return [...ligue1, ...cup].find((m) => String(m.id) === String(id));
};

/** Pages of the two demo matches drawn by this module alone (no computed match pages). */
function standalonePage(match) {
  // The live tab leads, and just on the live match's page. LIVE_MATCH_ID has to be a string for
  // this strict comparison to hold.
  return {
    components: [
      { name: 'message', data: { icon: 'info', title: `${match.homeTeam?.name} - ${match.awayTeam?.name}`, text: 'Statistiques et vidéos du match' } },
      { name: 'tabs', data: { tabs: [...(WITH_LIVE_TAB && String(match.id) === LIVE_MATCH_ID ? [liveTab(match)] : []), statsTab(match), videosTab(match)] } },
    ],
    context: { page: 'match_show', tracking: { page_type: 'match_show', match_id: String(match.id) }, status: match.status, dateIso: match.dateIso },
  };
}

export function register({ definePage, controls }) {
  // Read at each request so that a newly set score is used. A null in the state becomes undefined,
  // the value for which a default parameter applies.
  const live = () => controls.state.get('liveScore') ?? undefined;
  definePage('api/match-videos/*', ({ rel }) => {
    // "match-videos/4013-gamma-united-delta-city" gives '4013'. The slug isn't checked, so a
    // different slug still finds the match; a path without digits and a dash gives no id and ends
    // in the 404 answer.
    const id = /^match-videos\/(\d+)-/.exec(rel)?.[1];
    const match = id ? findMatch(id, new Date(), live()) : undefined;
    return match ? { body: videosPage(match) } : { status: 404, body: { error: 'no videos' } };
  });
  if (matchPages) {
    // Registered under the match's own id, so tabsOf places it ahead of the statistics and videos
    // tabs registered under "*".
    if (WITH_LIVE_TAB) matchPages.addMatchTabs(LIVE_MATCH_ID, (match) => [liveTab(match)]);
    matchPages.addMatchTabs('*', (match) => [statsTab(match), videosTab(match)]);
    // The match pages are answered by the other module from here on; going further would define
    // handlers for the same paths a second time.
    return;
  }
  for (const id of [LIVE_MATCH_ID, '4013']) {
    // This lookup serves to get the slug for the paths, and a match missing from today's list gets
    // no page. The answer looks the match up again, so its score and status are current at each
    // request.
    const first = findMatch(id, new Date());
    if (!first) continue;
    const answer = () => {
      const match = findMatch(id, new Date(), live());
      return match ? { body: standalonePage(match) } : undefined;
    };
    // Asked by its bare path (a deep link) or with the site's match segment (a site link).
    definePage(`api/match/${first.id}-${first.slug}`, answer);
    // matchPath adds the "live/" segment, giving a path such as
    // "api/match/live/4013-gamma-united-delta-city" with the same answer as the bare one.
    definePage(`api/match/${matchPath(first)}`, answer);
  }
}
