/**
 * The drawings that the first screens do not use, loaded on demand in the browser build (see
 * iconArtLoader.web.ts). Only the icon drawing code imports this module.
 */
import {
  CARD,
  CARD_RED,
  disk,
  FIELD_LAYERS,
  phosphor,
  placed,
  ring,
  V24,
  V256,
  type IconArt,
  type LazyIconName,
} from './iconArt';
import { PHOSPHOR } from './phosphor';
import { PHOSPHOR_LAZY } from './phosphorLazy';
import { buildWordMark } from './wordMark';

// Goal posts and crossbar, seen from the front.
const GOAL = 'M2 5h20v12h-2V7H4v10H2z';
/**
 * A smaller frame than GOAL, shifted left: the path runs from (1, 8) right to x 16, down to y 18
 * and back along an inner edge at y 10, giving a bar and two posts 2 units thick. That leaves x 16
 * to 24 free for a ball outside the frame. In `goalShootLost` the ball, `disk(20.5, 5.5, 2.4)`,
 * covers x 18.1 to 22.9 and y 3.1 to 7.9, clear of the post and the bar. The small disk at (17.5,
 * 13.5) starts at x 16.6, so the right post has 0.6 to spare before the two shapes merge.
 */
const GOAL_LEFT = 'M1 8h15v10h-2V10H3v8H1z';
/**
 * `disk` starts at (10.4, 21) and draws two half circles, 3.2 to the right and 3.2 back, so the
 * spot covers x 10.4 to 13.6 and y 19.4 to 22.6. The posts of GOAL end at y 17 and those of
 * GOAL_LEFT at y 18, which leaves gaps of 2.4 and 1.4 above the spot, and its lower edge stays 1.4
 * inside the 24 grid. x 12 is the middle of GOAL, though not of GOAL_LEFT, whose middle is 8.5.
 * Four penalty drawings share this constant, so moving it shifts the spot in all of them.
 */
const PENALTY_SPOT = disk(12, 21, 1.6);

/**
 * The value has to stay a literal that begins with `#`, because `IconLayer.paint` accepts only
 * "fill" or such a string; annotating this constant as `string` would stop the layers below from
 * type-checking. In `yellowRedCard` the yellow card comes first in `layers`, and layers are
 * painted in order, so the red card covers it where they overlap. The transforms there apply from
 * right to left: each card is shrunk to 0.86, then turned 12 degrees about (12, 12), yellow one
 * way and red the other, then shifted sideways and down. Reordering those steps would move the
 * cards.
 */
const CARD_YELLOW = '#FFC107';

// Face outline of the reaction icons (from Phosphor's smiley) and its smile.
const FACE = 'M128,24A104,104,0,1,0,232,128,104.11,104.11,0,0,0,128,24Zm0,192a88,88,0,1,1,88-88A88.1,88.1,0,0,1,128,216Z';
/**
 * Drawn on the 256 grid like FACE, so a drawing that uses it needs the V256 view box. The outline
 * runs from (174.93, 156) down to (128, 184), up to the left end, and back through (128, 168), a
 * band 16 thick in the middle with ends rounded at radius 8. Its end points lie about 55 from the
 * centre, well within the face's inner radius of 88, so it never touches the ring. It is a layer
 * apart from FACE because `stunning` puts another mouth on the same face. In `loving` the hearts'
 * boxes end near y 135, above the smile.
 */
const SMILE =
  'M174.93,156c-10.29,17.79-27.4,28-46.93,28s-36.63-10.2-46.92-28a8,8,0,1,1,13.84-8c7.47,12.91,19.21,20,33.08,20s25.61-7.1,33.07-20a8,8,0,0,1,13.86,8Z';

// One petal of the fan mark, pivoting on (12, 17).
const PETAL = 'M12 17C10.9 14.4 10.8 9.4 12 6c1.2 3.4 1.1 8.4 0 11z';

/** The drawings of every icon name but those of the entry bundle and the five own components. */
export const LAZY_ICON_ART: Readonly<Record<LazyIconName, IconArt>> = {
  additionalTime: {
    viewBox: V24,
    layers: [placed(PHOSPHOR_LAZY.clock, 0, 0, 19), placed(PHOSPHOR_LAZY.plusCircleFill, 12, 12, 12)],
  },
  android: phosphor(PHOSPHOR_LAZY.androidLogoFill),
  angry: phosphor(PHOSPHOR_LAZY.smileyAngry),
  articleNews: phosphor(PHOSPHOR_LAZY.newspaper),
  calendar: phosphor(PHOSPHOR_LAZY.calendarBlank),
  camera: phosphor(PHOSPHOR_LAZY.camera),
  case: phosphor(PHOSPHOR_LAZY.briefcase),
  check: phosphor(PHOSPHOR_LAZY.check),
  checkCircle: phosphor(PHOSPHOR_LAZY.checkCircle),
  chevronUp: phosphor(PHOSPHOR_LAZY.caretUp),
  chrono: phosphor(PHOSPHOR_LAZY.timer),
  close: phosphor(PHOSPHOR_LAZY.x),
  coach: phosphor(PHOSPHOR_LAZY.chalkboardTeacher),
  comment: phosphor(PHOSPHOR_LAZY.chatCircle),
  compare: phosphor(PHOSPHOR_LAZY.scales),
  compareTeam: {
    viewBox: V24,
    layers: [placed(PHOSPHOR_LAZY.shield, -0.5, 5.5, 13), placed(PHOSPHOR_LAZY.shieldFill, 11.5, 5.5, 13)],
  },
  cup: phosphor(PHOSPHOR_LAZY.trophy),
  darkmodeAuto: phosphor(PHOSPHOR_LAZY.circleHalf),
  dislike: phosphor(PHOSPHOR_LAZY.thumbsDown),
  download: phosphor(PHOSPHOR_LAZY.downloadSimple),
  edit: phosphor(PHOSPHOR_LAZY.pencilSimple),
  envelope: phosphor(PHOSPHOR_LAZY.envelopeSimple),
  equal: phosphor(PHOSPHOR_LAZY.equals),
  external: phosphor(PHOSPHOR_LAZY.arrowSquareOut),
  facebook: phosphor(PHOSPHOR_LAZY.facebookLogoFill),
  fieldCheck: {
    viewBox: V24,
    layers: [
      ...FIELD_LAYERS.map((layer) => ({ ...layer, transform: 'translate(0 -1.5) scale(0.8)' })),
      placed(PHOSPHOR_LAZY.checkCircleFill, 11.5, 11.5, 12.5),
    ],
  },
  filter: phosphor(PHOSPHOR_LAZY.funnel),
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
  goal: phosphor(PHOSPHOR_LAZY.soccerBall),
  goalShootLost: {
    viewBox: V24,
    layers: [{ d: GOAL_LEFT }, { d: disk(20.5, 5.5, 2.4) }, { d: disk(17.5, 13.5, 0.9) }, { d: disk(14.8, 19.5, 0.7) }],
  },
  goalShootWon: {
    viewBox: V24,
    layers: [{ d: GOAL }, { d: disk(12, 12, 2.6) }, { d: disk(12, 18.6, 0.9) }, { d: disk(12, 21.6, 0.7) }],
  },
  heart: phosphor(PHOSPHOR_LAZY.heartFill),
  hot: phosphor(PHOSPHOR_LAZY.fire),
  huawei: {
    viewBox: V24,
    layers: [-78, -52, -26, 0, 26, 52, 78].map((angle) => ({ d: PETAL, transform: `rotate(${angle} 12 17)` })),
  },
  in: phosphor(PHOSPHOR_LAZY.signIn),
  injurySuspension: {
    viewBox: V24,
    layers: [placed(PHOSPHOR_LAZY.firstAid, 0, 0, 19), { d: CARD, paint: CARD_RED, transform: 'translate(13.5 11) scale(0.45)' }],
  },
  injury: phosphor(PHOSPHOR_LAZY.bandaids),
  instagram: phosphor(PHOSPHOR_LAZY.instagramLogoFill),
  ios: phosphor(PHOSPHOR_LAZY.appleLogoFill),
  light: phosphor(PHOSPHOR_LAZY.lightbulb),
  like: phosphor(PHOSPHOR_LAZY.thumbsUp),
  live: phosphor(PHOSPHOR_LAZY.broadcast),
  loving: {
    viewBox: V256,
    layers: [
      { d: FACE },
      { d: SMILE },
      { d: PHOSPHOR_LAZY.heartFill, transform: 'translate(62 76) scale(0.23)' },
      { d: PHOSPHOR_LAZY.heartFill, transform: 'translate(135 76) scale(0.23)' },
    ],
  },
  matchSheet: phosphor(PHOSPHOR_LAZY.clipboardText),
  medal: phosphor(PHOSPHOR_LAZY.medal),
  minus: phosphor(PHOSPHOR_LAZY.minus),
  moon: phosphor(PHOSPHOR_LAZY.moon),
  noMatch: phosphor(PHOSPHOR_LAZY.calendarSlash),
  opportunity: phosphor(PHOSPHOR_LAZY.target),
  out: phosphor(PHOSPHOR_LAZY.signOut),
  pass: phosphor(PHOSPHOR_LAZY.path),
  penalty: { viewBox: V24, layers: [{ d: GOAL }, { d: PENALTY_SPOT }] },
  penaltyMissed: { viewBox: V24, layers: [{ d: GOAL_LEFT }, { d: disk(20.3, 5, 2.6) }, { d: PENALTY_SPOT }] },
  penaltyScored: { viewBox: V24, layers: [{ d: GOAL }, { d: disk(12, 11.5, 2.8) }, { d: PENALTY_SPOT }] },
  penaltyStopped: {
    viewBox: V24,
    layers: [{ d: GOAL }, placed(PHOSPHOR_LAZY.handPalmFill, 6.5, 6.2, 11), { d: PENALTY_SPOT }],
  },
  penaltyShotMissed: {
    viewBox: V24,
    layers: [placed(PHOSPHOR_LAZY.soccerBall, 0, 0, 20), placed(PHOSPHOR_LAZY.xCircleFill, 12, 12, 12)],
  },
  penaltyShotScored: {
    viewBox: V24,
    layers: [placed(PHOSPHOR_LAZY.soccerBall, 0, 0, 20), placed(PHOSPHOR_LAZY.checkCircleFill, 12, 12, 12)],
  },
  plus: phosphor(PHOSPHOR_LAZY.plus),
  podium: phosphor(PHOSPHOR_LAZY.ranking),
  point: { viewBox: V24, layers: [{ d: disk(12, 12, 5) }] },
  poll: phosphor(PHOSPHOR_LAZY.chartBarHorizontal),
  profilLike: {
    viewBox: V24,
    layers: [placed(PHOSPHOR.user, 0, 0, 20), placed(PHOSPHOR_LAZY.heartFill, 12, 12, 12)],
  },
  quoteClose: phosphor(PHOSPHOR_LAZY.quotesFill),
  quoteLine: phosphor(PHOSPHOR_LAZY.lineVertical),
  quoteOpen: { viewBox: V256, layers: [{ d: PHOSPHOR_LAZY.quotesFill, transform: 'rotate(180 128 128)' }] },
  rankDown: phosphor(PHOSPHOR_LAZY.caretDownFill),
  rankUp: phosphor(PHOSPHOR_LAZY.caretUpFill),
  salary: phosphor(PHOSPHOR_LAZY.money),
  searchBurger: phosphor(PHOSPHOR_LAZY.listMagnifyingGlass),
  settings: phosphor(PHOSPHOR_LAZY.gear),
  shirt: phosphor(PHOSPHOR_LAZY.tShirt),
  smiley: phosphor(PHOSPHOR_LAZY.smiley),
  stadium: {
    viewBox: V24,
    layers: [
      { d: 'M1 12a11 6 0 1 0 22 0a11 6 0 1 0-22 0zm2.4 0a8.6 4 0 1 1 17.2 0a8.6 4 0 1 1-17.2 0z', evenOdd: true },
      { d: 'M1 12v3c0 3.3 4.9 6 11 6s11-2.7 11-6v-3c0 3.3-4.9 6-11 6S1 15.3 1 12z' },
      { d: 'M8 10.4h8v3.2H8zM9 11.4v1.2h6v-1.2z', evenOdd: true },
      { d: 'M2.6 3.5h1v6.2h-1zM20.4 3.5h1v6.2h-1zM1.6 2h3v1.8h-3zM19.4 2h3v1.8h-3z' },
    ],
  },
  stat: phosphor(PHOSPHOR_LAZY.chartBar),
  stunning: {
    viewBox: V256,
    layers: [
      { d: FACE },
      { d: disk(92, 104, 15) + disk(164, 104, 15) },
      { d: 'M108 172a20 24 0 1 0 40 0a20 24 0 1 0-40 0zm12 0a8 12 0 1 1 16 0a8 12 0 1 1-16 0z', evenOdd: true },
    ],
  },
  substitution: phosphor(PHOSPHOR_LAZY.arrowsDownUp),
  sun: phosphor(PHOSPHOR_LAZY.sun),
  tackle: phosphor(PHOSPHOR_LAZY.sneakerMove),
  tactics: phosphor(PHOSPHOR_LAZY.strategy),
  temperature: phosphor(PHOSPHOR_LAZY.thermometer),
  textSize: phosphor(PHOSPHOR_LAZY.textAa),
  transfer: phosphor(PHOSPHOR_LAZY.arrowsLeftRight),
  twitter: phosphor(PHOSPHOR_LAZY.twitterLogoFill),
  weather: phosphor(PHOSPHOR_LAZY.cloudSun),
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
  youtube: phosphor(PHOSPHOR_LAZY.youtubeLogoFill),
};
