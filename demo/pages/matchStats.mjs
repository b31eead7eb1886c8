// The match centre's statistics, videos and live commentary demo: a stats tab with every widget,
// a videos tab with the tile, the videos modal page of every match ("match-videos/<id>-<slug>":
// a player and five clips framing demo site pages, the third of which posts bridge messages).
//
// When the computed match pages (matchPages.mjs) are there, the tabs are added to them; until
// then this module answers the pages of the live match and of the finished one itself.
import { LIVE_MATCH_ID, todayMatches } from './matchDays.mjs';

const SITE = 'http://localhost:8082';
const API = 'http://localhost:8081/api/';

// Looked up by address, so that the module also loads while the computed match pages are missing.
const matchPages = await import(new URL('./matchPages.mjs', import.meta.url).href).catch(() => null);

const teamImage = (name, width = 120, height = 120) => ({ url: `${SITE}/images/teams/${name}.png`, width, height });
const matchPath = (match) => `live/${match.id}-${match.slug}`;
const tabUrl = (match, tab) => `${SITE}/${matchPath(match)}/${tab}`;

const gauge = (percentage, legend) => ({ percentage, legend });
const gauges = (title, list) => ({ title, list });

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
  const result = (result, score, other, n) => ({
    result,
    score,
    matchUrl: `${SITE}/live/${5000 + n}-${match.homeTeam?.url?.split('/').pop() ?? 'equipe'}-${other}`,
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

const bar = (legend, value, percentage, widthPercent, level) => ({ legend, value, percentage, widthPercent, level });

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
  const total = Math.max(leftValue + rightValue, 1);
  return { legend, leftValue, leftPercentage: `${Math.round((100 * leftValue) / total)}%`, rightValue, rightPercentage: `${Math.round((100 * rightValue) / total)}%` };
};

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

const CLIP_TITLES = ['Le coup d’envoi', 'L’ouverture du score', 'La parade du gardien', 'Le carton rouge', 'Les dernières minutes'];

/** A clip of a match: the n-th demo clip page, the third one posting bridge messages. */
function clip(match, n, scores) {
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
  const scores = match.scores ?? { home: 0, away: 0 };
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

const findMatch = (id, now, live) => {
  const { ligue1, cup } = todayMatches(now, live);
  return [...ligue1, ...cup].find((m) => String(m.id) === String(id));
};

/** Pages of the two demo matches drawn by this module alone (no computed match pages). */
function standalonePage(match) {
  return {
    components: [
      { name: 'message', data: { icon: 'info', title: `${match.homeTeam?.name} - ${match.awayTeam?.name}`, text: 'Statistiques et vidéos du match' } },
      { name: 'tabs', data: { tabs: [statsTab(match), videosTab(match)] } },
    ],
    context: { page: 'match_show', tracking: { page_type: 'match_show', match_id: String(match.id) }, status: match.status, dateIso: match.dateIso },
  };
}

export function register({ definePage, controls }) {
  const live = () => controls.state.get('liveScore') ?? undefined;
  definePage('api/match-videos/*', ({ rel }) => {
    const id = /^match-videos\/(\d+)-/.exec(rel)?.[1];
    const match = id ? findMatch(id, new Date(), live()) : undefined;
    return match ? { body: videosPage(match) } : { status: 404, body: { error: 'no videos' } };
  });
  if (matchPages) {
    matchPages.addMatchTabs('*', (match) => [statsTab(match), videosTab(match)]);
    return;
  }
  for (const id of [LIVE_MATCH_ID, '4013']) {
    const first = findMatch(id, new Date());
    if (!first) continue;
    definePage(`api/match/${first.id}-${first.slug}`, () => {
      const match = findMatch(id, new Date(), live());
      return match ? { body: standalonePage(match) } : undefined;
    });
  }
}
