// The edition the demo server speaks (LOCALE, as the web build: fr by default). Fixtures and page
// modules are written once, for the French site; in another edition every answer is given in that
// edition's words as it leaves the server:
// - site URLs (http://localhost:8082/...) get the edition's path segments, from the app's own
//   segment table (src/config/routingSegments.json), and the site answers the edition's paths
//   from the same files;
// - the demo's own texts (editionTexts.json, keyed by their French text) are given in the
//   edition's language wherever a whole text of an answer is one of them; a text built from
//   parts is translated by its module with `say`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/**
 * The rows of the app's segment table ([key, fr, de, es], null where an edition has no such
 * key), read from its source file, whose rows are array literals of single-quoted texts.
 */
function readSegmentRows() {
  const source = fs.readFileSync(path.join(here, '..', 'src', 'config', 'routingSegments.ts'), 'utf8');
  const start = source.indexOf('const ROWS = [');
  const table = source.slice(start, source.indexOf('] as const', start));
  const cell = "('[^'\\n]*'|null)";
  const row = new RegExp(`\\[\\s*${cell}\\s*,\\s*${cell}\\s*,\\s*${cell}\\s*,\\s*${cell}\\s*\\]`, 'g');
  const rows = [...table.matchAll(row)].map((match) => match.slice(1, 5).map((text) => (text === 'null' ? null : text.slice(1, -1))));
  if (start < 0 || rows.length === 0) throw new Error('demo server: no path segments found in src/config/routingSegments.ts');
  return rows;
}

/** The app's segment table, as the demo server reads it. */
export const SEGMENT_ROWS = readSegmentRows();
const TEXTS = new Map(Object.entries(readJson(path.join(here, 'editionTexts.json'))));
const COLUMN = { fr: 1, de: 2, es: 3 };
const INTL_LOCALE = { fr: 'fr-FR', es: 'es-ES', de: 'de-DE' };

/** The edition named by `value`; fr for anything else. */
export function readEdition(value) {
  return Object.hasOwn(COLUMN, value ?? '') ? value : 'fr';
}

export const SITE_ORIGIN = 'http://localhost:8082';

/**
 * French segment -> the edition's segment. Where French gives several keys one segment ("club"
 * is "club" and "team", "joueur" is "player" and "players"), the first key of the table decides,
 * which is the one the app's router reads.
 */
function segmentMap(edition) {
  const map = new Map();
  for (const row of SEGMENT_ROWS) {
    const french = row[COLUMN.fr];
    const own = row[COLUMN[edition]];
    if (!french || map.has(french)) continue;
    // A key the edition lacks or leaves empty keeps the French word.
    map.set(french, own || french);
  }
  return map;
}

/** The edition's segment -> the French segments it may stand for (several where words merge). */
function reverseMap(forward) {
  const map = new Map();
  for (const [french, own] of forward) {
    if (own === french) continue;
    map.set(own, [...(map.get(own) ?? []), french]);
  }
  return map;
}

/** A path whose last segment names a file (a picture, a script) is the same in every edition. */
const isFilePath = (segments) => /\.[A-Za-z0-9]+$/.test(segments[segments.length - 1] ?? '');

/** Splits "/a/b?x#y" into the path and what follows it ("?x#y"). */
function splitRest(text) {
  const cut = text.search(/[?#]/);
  return cut < 0 ? [text, ''] : [text.slice(0, cut), text.slice(cut)];
}

/** Everything one edition needs; built once per edition. */
export function createEdition(edition = 'fr') {
  const forward = segmentMap(edition);
  const backward = reverseMap(forward);
  const isFrench = edition === 'fr';

  /** A French site path ("/club/alpha-fc/?x") in the edition's words. */
  function sitePath(frenchPath) {
    if (isFrench) return frenchPath;
    const [pathPart, rest] = splitRest(frenchPath);
    const segments = pathPart.split('/');
    if (isFilePath(segments)) return frenchPath;
    return segments.map((segment) => forward.get(segment) ?? segment).join('/') + rest;
  }

  /**
   * The French paths an edition's site path may stand for, most likely first (its own words
   * translated, then as written); a few at most, since few words are shared.
   */
  function frenchPaths(ownPath) {
    if (isFrench) return [ownPath];
    let paths = [''];
    for (const [index, segment] of ownPath.split('/').entries()) {
      const choices = [...(backward.get(segment) ?? []), segment];
      paths = paths.flatMap((start) => choices.map((choice) => (index === 0 ? choice : `${start}/${choice}`)));
      if (paths.length > 16) paths = paths.slice(0, 16);
    }
    return [...new Set(paths)];
  }

  const SITE_URL = /http:\/\/localhost:8082(\/[^\s"'<>\\)]*)?/g;

  /** A text with its site URLs and, when it is one of them as a whole, its demo text in the edition's words. */
  function localiseText(text) {
    const own = TEXTS.get(text)?.[edition];
    if (typeof own === 'string') return own;
    return text.includes(SITE_ORIGIN) ? text.replace(SITE_URL, (url, rest) => (rest ? SITE_ORIGIN + sitePath(rest) : url)) : text;
  }

  /** A JSON answer in the edition's words (a new value; the French one is returned as it is). */
  function localise(value) {
    if (isFrench) return value;
    if (typeof value === 'string') return localiseText(value);
    if (Array.isArray(value)) return value.map(localise);
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, localise(item)]));
    return value;
  }

  /** A site page's HTML with its links ("/club/alpha-fc") in the edition's words. */
  function localiseHtml(html) {
    if (isFrench) return html;
    return html.replace(/(href|action)="(\/[^"]*)"/g, (_all, name, link) => `${name}="${sitePath(link)}"`);
  }

  /**
   * A demo text built from parts: `template` is the French text with {name} marks, given in the
   * edition's words, the marks then replaced by `values`.
   */
  function say(template, values = {}) {
    const own = TEXTS.get(template)?.[edition] ?? template;
    return own.replace(/\{(\w+)\}/g, (mark, name) => (Object.hasOwn(values, name) ? String(values[name]) : mark));
  }

  /** A day as a sentence names it: "dimanche 27 décembre", "domingo, 27 de diciembre", "Sonntag, 27. Dezember". */
  function dayName(date) {
    return new Intl.DateTimeFormat(INTL_LOCALE[edition], { weekday: 'long', day: 'numeric', month: 'long' }).format(date);
  }

  /** A day as a label names it: "Dimanche 27 décembre", "Domingo, 27 de diciembre". */
  function dayLabel(date) {
    const text = dayName(date);
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  return { edition, sitePath, frenchPaths, localise, localiseHtml, say, dayName, dayLabel };
}

/** The edition of this server. */
export const edition = createEdition(readEdition(process.env.LOCALE));
