// Draws the onboarding's pictures (our own simple drawings) as PNG files under
// ressources/images, by rendering SVG text in Chromium. Run again after changing a drawing:
//   node scripts/draw-onboarding-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = (rel) => path.join(root, 'ressources', 'images', rel);

const PRIMARY = '#072AC8';
const FONT = 'font-family="DejaVu Sans, Arial, sans-serif"';

/**
 * Each key becomes part of the output file names. `trackAsk` is drawn one entry per line and
 * `push` is read as title then text, so both must keep their shape; long lines are not wrapped.
 */
const EDITIONS = {
  fr: {
    product: 'Zelvano',
    mark: 'FOOT NEWS',
    section: 'Mon ZV',
    trackAsk: ['Autoriser « Zelvano » à suivre', 'vos activités dans les apps', 'et sites d’autres sociétés ?'],
    trackAllow: 'Autoriser',
    trackDeny: 'Demander à l’app de ne pas suivre',
    trackOn: 'Suivi autorisé',
    trackOff: 'Suivi non autorisé',
    date: 'samedi 26 décembre',
    push: ['BUT ! Alpha FC 1 - 0 Beta SC', 'Ouverture du score à la 12e minute'],
    now: 'maintenant',
  },
  es: {
    product: 'Brasquel',
    mark: 'FUTBOL NEWS',
    section: 'Favoritos',
    trackAsk: ['¿Permitir que «Brasquel» rastree', 'tu actividad en las apps y sitios', 'web de otras empresas?'],
    trackAllow: 'Permitir',
    trackDeny: 'Pedir a la app que no rastree',
    trackOn: 'Seguimiento permitido',
    trackOff: 'Seguimiento no permitido',
    date: 'sábado, 26 de diciembre',
    push: ['¡GOL! Alpha FC 1 - 0 Beta SC', 'Primer gol del partido en el minuto 12'],
    now: 'ahora',
  },
  de: {
    product: 'Tordenvik',
    mark: 'FUSSBALL NEWS',
    section: 'Mein KX',
    trackAsk: ['Darf „Tordenvik“ deine Aktivitäten', 'in Apps und auf Websites anderer', 'Unternehmen verfolgen?'],
    trackAllow: 'Erlauben',
    trackDeny: 'App bitten, nicht zu verfolgen',
    trackOn: 'Tracking erlaubt',
    trackOff: 'Tracking nicht erlaubt',
    date: 'Samstag, 26. Dezember',
    push: ['TOR! Alpha FC 1 - 0 Beta SC', 'Die Führung in der 12. Minute'],
    now: 'jetzt',
  },
};

/**
 * The ampersand goes first: replaced last, it would turn the `&lt;` just made into `&amp;lt;`.
 * Quotes stay as they are, so the result fits text content but not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * The drawing loop reads the picture's size back from this tag, so `width` and `height` must stay
 * whole numbers, side by side and in this order.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A football: a white disc with a dark centre patch and five spokes. */
function ball(cx, cy, r, line = '#303030') {
  const pts = [];
  for (let i = 0; i < 5; i += 1) {
    // Starts at the top (y grows downwards, so -90° points up) and turns 72° per corner. With r =
    // 64 the patch corners lie 24.32 from the centre.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    pts.push([cx + Math.cos(a) * r * 0.38, cy + Math.sin(a) * r * 0.38]);
  }
  const spokes = pts
    .map(([x, y]) => {
      const dx = x - cx;
      const dy = y - cy;
      // The corner is 0.38 r from the centre, so 2.6 times that ends the spoke at 0.988 r, just
      // past the 0.96 r clip circle. The spokes therefore reach the rim without a gap.
      return `<line x1="${x}" y1="${y}" x2="${cx + dx * 2.6}" y2="${cy + dy * 2.6}" stroke="${line}" stroke-width="${r * 0.07}"/>`;
    })
    .join('');
  // The clip id is built from the centre, because ids are shared across the document: the two
  // balls of the tracking picture get `b375194` and `b136692`. Two balls at one centre would
  // clash.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="${line}" stroke-width="${r * 0.08}"/>
    <clipPath id="b${cx}${cy}"><circle cx="${cx}" cy="${cy}" r="${r * 0.96}"/></clipPath>
    <g clip-path="url(#b${cx}${cy})">${spokes}
    <polygon points="${pts.map((p) => p.join(',')).join(' ')}" fill="${line}"/></g>`;
}

function waveDots() {
  let dots = '';
  for (let row = 0; row < 12; row += 1) {
    for (let col = 0; col < 12; col += 1) {
      const x = 12 + col * 20;
      // Each column is shifted by up to 8 units along a sine, which bends the rows into waves. The
      // radius below varies between 2 and 4.5 by diagonal, since it depends on row + col.
      const y = 12 + row * 20 + Math.sin(col / 1.8) * 8;
      const r = 2 + 2.5 * Math.abs(Math.sin((row + col) / 5));
      dots += `<circle cx="${x}" cy="${y}" r="${r.toFixed(2)}" fill="#fff"/>`;
    }
  }
  return svg(240, 260, dots);
}

function splashLogo() {
  return svg(240, 240, `<circle cx="120" cy="120" r="112" fill="#fff"/><circle cx="120" cy="120" r="100" fill="${PRIMARY}"/>${ball(120, 120, 64)}`);
}

/**
 * The mark is centred at 300 and may be 560 wide, which leaves 20 units free at either side of the
 * 600.
 */
function branding(e) {
  // A longer mark gets a smaller size (see `fitTexts`), so that it stays inside the picture.
  return svg(600, 120, `<text x="300" y="84" text-anchor="middle" ${FONT} font-size="64" font-weight="bold" letter-spacing="4" fill="#fff" data-fit="560">${esc(e.mark)}</text>`);
}

/**
 * The two states differ only in the toggle and in the label beside it, so the enabled and disabled
 * pictures line up when one replaces the other.
 */
function tracking(e, enabled) {
  const w = 750;
  const h = 820;
  // Three lines get baselines 262, 302 and 342, above the divider at 400. A fourth would land at
  // 382 and nearly touch it.
  const lines = e.trackAsk
    .map((l, i) => `<text x="375" y="${262 + i * 40}" text-anchor="middle" ${FONT} font-size="30" font-weight="bold" fill="#1f1f1f">${esc(l)}</text>`)
    .join('');
  // The track runs from 560 to 656. The knob, of radius 24, sits at 628 when on and 588 when off,
  // 4 units from the nearer end either way.
  const toggle = enabled
    ? `<rect x="560" y="664" width="96" height="56" rx="28" fill="#34C759"/><circle cx="628" cy="692" r="24" fill="#fff"/>`
    : `<rect x="560" y="664" width="96" height="56" rx="28" fill="#D1D1D6"/><circle cx="588" cy="692" r="24" fill="#fff"/>`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#F2F2F7"/>
    <rect x="0" y="0" width="${w}" height="80" fill="#E5E5EA"/>
    <text x="40" y="54" ${FONT} font-size="28" font-weight="bold" fill="#1f1f1f">09:41</text>
    <rect x="80" y="140" width="590" height="420" rx="36" fill="#fff"/>
    <rect x="335" y="166" width="80" height="56" rx="14" fill="${PRIMARY}"/>${ball(375, 194, 20)}
    ${lines}
    <line x1="80" y1="400" x2="670" y2="400" stroke="#D1D1D6" stroke-width="2"/>
    <text x="375" y="450" text-anchor="middle" ${FONT} font-size="28" fill="#0A84FF">${esc(e.trackDeny)}</text>
    <line x1="80" y1="480" x2="670" y2="480" stroke="#D1D1D6" stroke-width="2"/>
    <text x="375" y="532" text-anchor="middle" ${FONT} font-size="30" font-weight="bold" fill="#0A84FF">${esc(e.trackAllow)}</text>
    <rect x="80" y="630" width="590" height="124" rx="28" fill="#fff"/>
    <rect x="108" y="664" width="56" height="56" rx="12" fill="${PRIMARY}"/>${ball(136, 692, 18)}
    <text x="186" y="702" ${FONT} font-size="28" fill="#1f1f1f">${esc(enabled ? e.trackOn : e.trackOff)}</text>
    ${toggle}`,
  );
}

function notificationBackground(e) {
  const w = 670;
  const h = 812;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#0B1F7A"/>
    <circle cx="560" cy="120" r="300" fill="#1A36B0"/>
    <circle cx="80" cy="520" r="260" fill="#1A36B0"/>
    <path d="M0 640 Q 170 560 335 640 T 670 640 V 812 H 0 Z" fill="#2E7D32" opacity="0.55"/>
    <path d="M0 700 Q 170 640 335 700 T 670 700 V 812 H 0 Z" fill="#43A047" opacity="0.7"/>
    <text x="335" y="190" text-anchor="middle" ${FONT} font-size="128" font-weight="bold" fill="#fff" opacity="0.95">09:41</text>
    <text x="335" y="80" text-anchor="middle" ${FONT} font-size="30" fill="#fff" opacity="0.85">${esc(e.date)}</text>
    ${ball(335, 740, 34)}`,
  );
}

/**
 * The card is inset by 2 units and has round corners, so the picture keeps transparent edges and
 * can lie over another one.
 */
function notificationBanner(e) {
  const w = 622;
  const h = 112;
  return svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="26" fill="#fff" opacity="0.96"/>
    <rect x="18" y="20" width="72" height="72" rx="16" fill="${PRIMARY}"/>${ball(54, 56, 24)}
    <text x="108" y="44" ${FONT} font-size="22" font-weight="bold" fill="#1f1f1f">${esc(e.product)}</text>
    <text x="${w - 22}" y="44" text-anchor="end" ${FONT} font-size="18" fill="#8c8c8c">${esc(e.now)}</text>
    <text x="108" y="72" ${FONT} font-size="21" font-weight="bold" fill="#1f1f1f">${esc(e.push[0])}</text>
    <text x="108" y="98" ${FONT} font-size="19" fill="#474747">${esc(e.push[1])}</text>`,
  );
}

/**
 * Each row is shield colour, letter colour, letter and whether the team is followed. Nine rows
 * fill the three-by-three grid; a tenth would be centred at y = 760, below the picture's 756.
 */
const TEAMS = [
  ['#C62828', '#FFFFFF', 'A', true],
  ['#1565C0', '#FFEB3B', 'B', false],
  ['#2E7D32', '#FFFFFF', 'G', true],
  ['#6A1B9A', '#FFFFFF', 'D', false],
  ['#EF6C00', '#1f1f1f', 'E', false],
  ['#00838F', '#FFFFFF', 'Z', true],
  ['#303030', '#FFFFFF', 'K', false],
  ['#AD1457', '#FFFFFF', 'L', false],
  ['#F9A825', '#1f1f1f', 'O', false],
];

function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even points lie on the outer radius and odd ones at 0.45 of it, 36° apart, which gives five
    // tips with the first pointing up.
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

function favorites(e) {
  const w = 670;
  const h = 756;
  const tiles = TEAMS.map(([bg, fg, letter, followed], i) => {
    // x and y are the tile's centre. Index 5 (the Z) gives column 2 and row 1, so x = 115 + 440 =
    // 555 and y = 250 + 170 = 420.
    const x = 115 + (i % 3) * 220;
    const y = 250 + Math.floor(i / 3) * 170;
    const frame = followed ? `<rect x="${x - 70}" y="${y - 70}" width="140" height="140" rx="24" fill="none" stroke="${PRIMARY}" stroke-width="8"/>` : '';
    // The badge is centred near the tile's top right corner and reaches 84 units out, 14 past the
    // tile's edge. It comes last in the tile's markup, since SVG paints later elements on top.
    const badge = followed ? `<circle cx="${x + 58}" cy="${y - 58}" r="26" fill="${PRIMARY}"/>${star(x + 58, y - 58, 16, '#fff')}` : '';
    return `<rect x="${x - 70}" y="${y - 70}" width="140" height="140" rx="24" fill="#fff"/>${frame}
      <path d="M${x - 40} ${y - 44} H${x + 40} V${y} Q${x + 40} ${y + 36} ${x} ${y + 50} Q${x - 40} ${y + 36} ${x - 40} ${y} Z" fill="${bg}"/>
      <text x="${x}" y="${y + 16}" text-anchor="middle" ${FONT} font-size="44" font-weight="bold" fill="${fg}">${letter}</text>${badge}`;
  }).join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#E8E8E8"/>
    <rect x="0" y="0" width="${w}" height="130" fill="${PRIMARY}"/>
    ${star(64, 66, 30, '#fff')}
    <text x="112" y="82" ${FONT} font-size="44" font-weight="bold" fill="#fff">${esc(e.section.toUpperCase())}</text>
    ${tiles}`,
  );
}

/**
 * Pairs of a path under the images folder and the SVG text to draw there. These two hold no words,
 * so the editions share them.
 */
const pictures = [
  ['vector/wave_dots.png', waveDots()],
  ['splash/splash_logo.png', splashLogo()],
];
for (const [locale, e] of Object.entries(EDITIONS)) {
  // Six pictures per edition, so three editions and the two shared ones make 20 files. The locale
  // keys are part of the paths.
  pictures.push(
    [`splash/prod-${locale}/splash_branding.png`, branding(e)],
    [`onboarding/tracking_${locale}_disabled.png`, tracking(e, false)],
    [`onboarding/tracking_${locale}_enabled.png`, tracking(e, true)],
    [`onboarding/notification_background_${locale}.png`, notificationBackground(e)],
    [`onboarding/notification_${locale}.png`, notificationBanner(e)],
    [`onboarding/favorites_${locale}.png`, favorites(e)],
  );
}

/** Makes each text marked `data-fit="<width>"` smaller until it is at most that wide. */
function fitTexts() {
  // This function is sent to the browser as source text and runs there, so it can use `document`
  // but none of the constants or helpers of this script.
  for (const text of document.querySelectorAll('text[data-fit]')) {
    const max = Number(text.getAttribute('data-fit'));
    let size = Number(text.getAttribute('font-size'));
    // The width is measured again after each step of 1, because it depends on the font actually
    // found. The size stops at 8 even if the text is still too wide, which also ends the loop.
    while (size > 8 && text.getBBox().width > max) {
      size -= 1;
      text.setAttribute('font-size', String(size));
    }
  }
}

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
/**
 * A scale factor of 1 makes one SVG unit one PNG pixel, so the 600 by 120 mark becomes a file of
 * that size.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [rel, text] of pictures) {
  // The first match is the root tag, ahead of any inner `rect`. If the tag lost this form, `exec`
  // would return null and the destructuring would throw.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(text);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // The body's default margin would push the drawing partly out of a viewport that is exactly its
  // size, hence the zero margin.
  await page.setContent(`<html><body style="margin:0;background:transparent">${text}</body></html>`);
  // Must come after the content is set, as the text needs a layout to be measured, and before the
  // screenshot that records the result.
  await page.evaluate(fitTexts);
  const file = out(rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // `omitBackground` drops the browser's white page colour and keeps transparency; without it the
  // white dots and the white mark would vanish into a white ground.
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
  console.log(rel, fs.statSync(file).size);
}
await browser.close();
