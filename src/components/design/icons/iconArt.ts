import type { IconName } from './iconNames';
import { PHOSPHOR } from './phosphor';
import { buildWordMark } from './wordMark';

/**
 * One filled shape of a drawing. `paint` "fill" takes the icon's colour; any other value is a
 * colour of the artwork itself.
 */
export type IconLayer = {
  d: string;
  paint?: 'fill' | `#${string}`;
  transform?: string;
  evenOdd?: boolean;
};

/** A drawing of the icon set: a view box and its shapes, painted in order. */
export type IconArt = { viewBox: string; layers: readonly IconLayer[] };

/** The names drawn by components of their own rather than from this table. */
export type OwnComponentIconName = 'bookmark' | 'favorite' | 'notification' | 'halfField' | 'logo';

const V256 = '0 0 256 256';
const V24 = '0 0 24 24';

/** A drawing made of one path on the 256 grid of the Phosphor set. */
const phosphor = (d: string): IconArt => ({ viewBox: V256, layers: [{ d }] });

/** Phosphor path scaled into the 24 grid: `size` pixels wide, its corner at (x, y). */
const placed = (d: string, x: number, y: number, size: number): IconLayer => ({
  d,
  transform: `translate(${x} ${y}) scale(${size / 256})`,
});

const disk = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const ring = (cx: number, cy: number, outer: number, inner: number): IconLayer => ({
  d: disk(cx, cy, outer) + disk(cx, cy, inner),
  evenOdd: true,
});

// Goal posts and crossbar, seen from the front.
const GOAL = 'M2 5h20v12h-2V7H4v10H2z';
const GOAL_LEFT = 'M1 8h15v10h-2V10H3v8H1z';
const PENALTY_SPOT = disk(12, 21, 1.6);

// A pitch seen from above, lying across the view box.
const FIELD_LAYERS: IconLayer[] = [
  { d: 'M1 5h22v14H1zM2.2 6.2v11.6h19.6V6.2z', evenOdd: true },
  { d: 'M11.4 6.2h1.2v11.6h-1.2z' },
  ring(12, 12, 3, 1.8),
  { d: 'M2.2 8.5h3.3v7H2.2v-1.2h2.1V9.7H2.2z' },
  { d: 'M21.8 8.5h-3.3v7h3.3v-1.2h-2.1V9.7h2.1z' },
];

const CARD = 'M7 3h10a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 17 21H7a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 7 3z';
const CARD_YELLOW = '#FFC107';
const CARD_RED = '#D32F2F';

// Face outline of the reaction icons (from Phosphor's smiley) and its smile.
const FACE = 'M128,24A104,104,0,1,0,232,128,104.11,104.11,0,0,0,128,24Zm0,192a88,88,0,1,1,88-88A88.1,88.1,0,0,1,128,216Z';
const SMILE =
  'M174.93,156c-10.29,17.79-27.4,28-46.93,28s-36.63-10.2-46.92-28a8,8,0,1,1,13.84-8c7.47,12.91,19.21,20,33.08,20s25.61-7.1,33.07-20a8,8,0,0,1,13.86,8Z';

// One petal of the fan mark, pivoting on (12, 17).
const PETAL = 'M12 17C10.9 14.4 10.8 9.4 12 6c1.2 3.4 1.1 8.4 0 11z';

/** The drawings of every icon name but the five that have components of their own. */
export const ICON_ART: Readonly<Record<Exclude<IconName, OwnComponentIconName>, IconArt>> = {
  additionalTime: {
    viewBox: V24,
    layers: [placed(PHOSPHOR.clock, 0, 0, 19), placed(PHOSPHOR.plusCircleFill, 12, 12, 12)],
  },
  android: phosphor(PHOSPHOR.androidLogoFill),
  angry: phosphor(PHOSPHOR.smileyAngry),
  arrowDown: phosphor(PHOSPHOR.arrowDown),
  arrowLeft: phosphor(PHOSPHOR.arrowLeft),
  arrowRight: phosphor(PHOSPHOR.arrowRight),
  arrowUp: phosphor(PHOSPHOR.arrowUp),
  articleNews: phosphor(PHOSPHOR.newspaper),
  calendar: phosphor(PHOSPHOR.calendarBlank),
  camera: phosphor(PHOSPHOR.camera),
  case: phosphor(PHOSPHOR.briefcase),
  change: phosphor(PHOSPHOR.arrowsClockwise),
  check: phosphor(PHOSPHOR.check),
  checkCircle: phosphor(PHOSPHOR.checkCircle),
  chevronDown: phosphor(PHOSPHOR.caretDown),
  chevronUp: phosphor(PHOSPHOR.caretUp),
  chrono: phosphor(PHOSPHOR.timer),
  close: phosphor(PHOSPHOR.x),
  coach: phosphor(PHOSPHOR.chalkboardTeacher),
  comment: phosphor(PHOSPHOR.chatCircle),
  compare: phosphor(PHOSPHOR.scales),
  compareTeam: {
    viewBox: V24,
    layers: [placed(PHOSPHOR.shield, -0.5, 5.5, 13), placed(PHOSPHOR.shieldFill, 11.5, 5.5, 13)],
  },
  cup: phosphor(PHOSPHOR.trophy),
  darkmodeAuto: phosphor(PHOSPHOR.circleHalf),
  dislike: phosphor(PHOSPHOR.thumbsDown),
  download: phosphor(PHOSPHOR.downloadSimple),
  edit: phosphor(PHOSPHOR.pencilSimple),
  envelope: phosphor(PHOSPHOR.envelopeSimple),
  equal: phosphor(PHOSPHOR.equals),
  external: phosphor(PHOSPHOR.arrowSquareOut),
  facebook: phosphor(PHOSPHOR.facebookLogoFill),
  field: { viewBox: V24, layers: FIELD_LAYERS },
  fieldCheck: {
    viewBox: V24,
    layers: [
      ...FIELD_LAYERS.map((layer) => ({ ...layer, transform: 'translate(0 -1.5) scale(0.8)' })),
      placed(PHOSPHOR.checkCircleFill, 11.5, 11.5, 12.5),
    ],
  },
  filter: phosphor(PHOSPHOR.funnel),
  flipboard: { viewBox: V24, layers: [{ d: 'M3 3h18v6H9v12H3z' }, { d: 'M9.8 9.8h5.4v5.4H9.8z' }] },
  zLogo: {
    viewBox: V24,
    layers: [
      {
        d: `M6 1h12a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5z${buildWordMark('FN', 14, 12, 5, 6)}`,
        evenOdd: true,
      },
    ],
  },
  goal: phosphor(PHOSPHOR.soccerBall),
  goalShootLost: {
    viewBox: V24,
    layers: [{ d: GOAL_LEFT }, { d: disk(20.5, 5.5, 2.4) }, { d: disk(17.5, 13.5, 0.9) }, { d: disk(14.8, 19.5, 0.7) }],
  },
  goalShootWon: {
    viewBox: V24,
    layers: [{ d: GOAL }, { d: disk(12, 12, 2.6) }, { d: disk(12, 18.6, 0.9) }, { d: disk(12, 21.6, 0.7) }],
  },
  heart: phosphor(PHOSPHOR.heartFill),
  home: phosphor(PHOSPHOR.house),
  hot: phosphor(PHOSPHOR.fire),
  huawei: {
    viewBox: V24,
    layers: [-78, -52, -26, 0, 26, 52, 78].map((angle) => ({ d: PETAL, transform: `rotate(${angle} 12 17)` })),
  },
  in: phosphor(PHOSPHOR.signIn),
  info: phosphor(PHOSPHOR.info),
  injurySuspension: {
    viewBox: V24,
    layers: [placed(PHOSPHOR.firstAid, 0, 0, 19), { d: CARD, paint: CARD_RED, transform: 'translate(13.5 11) scale(0.45)' }],
  },
  injury: phosphor(PHOSPHOR.bandaids),
  instagram: phosphor(PHOSPHOR.instagramLogoFill),
  ios: phosphor(PHOSPHOR.appleLogoFill),
  light: phosphor(PHOSPHOR.lightbulb),
  like: phosphor(PHOSPHOR.thumbsUp),
  live: phosphor(PHOSPHOR.broadcast),
  loving: {
    viewBox: V256,
    layers: [
      { d: FACE },
      { d: SMILE },
      { d: PHOSPHOR.heartFill, transform: 'translate(62 76) scale(0.23)' },
      { d: PHOSPHOR.heartFill, transform: 'translate(135 76) scale(0.23)' },
    ],
  },
  matchSheet: phosphor(PHOSPHOR.clipboardText),
  medal: phosphor(PHOSPHOR.medal),
  menu: phosphor(PHOSPHOR.list),
  minus: phosphor(PHOSPHOR.minus),
  moon: phosphor(PHOSPHOR.moon),
  noMatch: phosphor(PHOSPHOR.calendarSlash),
  opportunity: phosphor(PHOSPHOR.target),
  out: phosphor(PHOSPHOR.signOut),
  pass: phosphor(PHOSPHOR.path),
  penalty: { viewBox: V24, layers: [{ d: GOAL }, { d: PENALTY_SPOT }] },
  penaltyMissed: { viewBox: V24, layers: [{ d: GOAL_LEFT }, { d: disk(20.3, 5, 2.6) }, { d: PENALTY_SPOT }] },
  penaltyScored: { viewBox: V24, layers: [{ d: GOAL }, { d: disk(12, 11.5, 2.8) }, { d: PENALTY_SPOT }] },
  penaltyStopped: {
    viewBox: V24,
    layers: [{ d: GOAL }, placed(PHOSPHOR.handPalmFill, 6.5, 6.2, 11), { d: PENALTY_SPOT }],
  },
  penaltyShotMissed: {
    viewBox: V24,
    layers: [placed(PHOSPHOR.soccerBall, 0, 0, 20), placed(PHOSPHOR.xCircleFill, 12, 12, 12)],
  },
  penaltyShotScored: {
    viewBox: V24,
    layers: [placed(PHOSPHOR.soccerBall, 0, 0, 20), placed(PHOSPHOR.checkCircleFill, 12, 12, 12)],
  },
  play: phosphor(PHOSPHOR.playFill),
  player: phosphor(PHOSPHOR.user),
  plus: phosphor(PHOSPHOR.plus),
  podium: phosphor(PHOSPHOR.ranking),
  point: { viewBox: V24, layers: [{ d: disk(12, 12, 5) }] },
  poll: phosphor(PHOSPHOR.chartBarHorizontal),
  profilLike: {
    viewBox: V24,
    layers: [placed(PHOSPHOR.user, 0, 0, 20), placed(PHOSPHOR.heartFill, 12, 12, 12)],
  },
  quoteClose: phosphor(PHOSPHOR.quotesFill),
  quoteLine: phosphor(PHOSPHOR.lineVertical),
  quoteOpen: { viewBox: V256, layers: [{ d: PHOSPHOR.quotesFill, transform: 'rotate(180 128 128)' }] },
  rankDown: phosphor(PHOSPHOR.caretDownFill),
  rankUp: phosphor(PHOSPHOR.caretUpFill),
  redCard: { viewBox: V24, layers: [{ d: CARD, paint: CARD_RED }] },
  salary: phosphor(PHOSPHOR.money),
  search: phosphor(PHOSPHOR.magnifyingGlass),
  searchBurger: phosphor(PHOSPHOR.listMagnifyingGlass),
  settings: phosphor(PHOSPHOR.gear),
  shirt: phosphor(PHOSPHOR.tShirt),
  smiley: phosphor(PHOSPHOR.smiley),
  stadium: {
    viewBox: V24,
    layers: [
      { d: 'M1 12a11 6 0 1 0 22 0a11 6 0 1 0-22 0zm2.4 0a8.6 4 0 1 1 17.2 0a8.6 4 0 1 1-17.2 0z', evenOdd: true },
      { d: 'M1 12v3c0 3.3 4.9 6 11 6s11-2.7 11-6v-3c0 3.3-4.9 6-11 6S1 15.3 1 12z' },
      { d: 'M8 10.4h8v3.2H8zM9 11.4v1.2h6v-1.2z', evenOdd: true },
      { d: 'M2.6 3.5h1v6.2h-1zM20.4 3.5h1v6.2h-1zM1.6 2h3v1.8h-3zM19.4 2h3v1.8h-3z' },
    ],
  },
  stat: phosphor(PHOSPHOR.chartBar),
  stunning: {
    viewBox: V256,
    layers: [
      { d: FACE },
      { d: disk(92, 104, 15) + disk(164, 104, 15) },
      { d: 'M108 172a20 24 0 1 0 40 0a20 24 0 1 0-40 0zm12 0a8 12 0 1 1 16 0a8 12 0 1 1-16 0z', evenOdd: true },
    ],
  },
  substitution: phosphor(PHOSPHOR.arrowsDownUp),
  sun: phosphor(PHOSPHOR.sun),
  tackle: phosphor(PHOSPHOR.sneakerMove),
  tactics: phosphor(PHOSPHOR.strategy),
  temperature: phosphor(PHOSPHOR.thermometer),
  textSize: phosphor(PHOSPHOR.textAa),
  transfer: phosphor(PHOSPHOR.arrowsLeftRight),
  tv: phosphor(PHOSPHOR.televisionSimple),
  twitter: phosphor(PHOSPHOR.twitterLogoFill),
  warning: phosphor(PHOSPHOR.warning),
  weather: phosphor(PHOSPHOR.cloudSun),
  whistle: {
    viewBox: V24,
    layers: [
      { d: 'M2.5 14a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0zm4.5 0a2 2 0 1 1 4 0a2 2 0 1 1-4 0z', evenOdd: true },
      { d: 'M9 7.5H22V11.5H14.9A6.5 6.5 0 0 0 9 7.5Z' },
      ring(3.5, 6, 2, 1),
    ],
  },
  yellowCard: { viewBox: V24, layers: [{ d: CARD, paint: CARD_YELLOW }] },
  yellowRedCard: {
    viewBox: V24,
    layers: [
      { d: CARD, paint: CARD_YELLOW, transform: 'translate(-2.6 1) rotate(-12 12 12) scale(0.86)' },
      { d: CARD, paint: CARD_RED, transform: 'translate(5.2 2.6) rotate(12 12 12) scale(0.86)' },
    ],
  },
  youtube: phosphor(PHOSPHOR.youtubeLogoFill),
};
