// Demo page server: serves the exported web app, the page API and the data API on one port,
// and the website on another, from the fixture files under demo/fixtures, in the edition named
// by LOCALE (see edition.mjs).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { edition } from './edition.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const FIXTURES = path.join(here, 'fixtures');
const { webDist } = createRequire(import.meta.url)('../scripts/web-dist.js');
const DIST = webDist(edition.edition);
const APP_PORT = Number(process.env.APP_PORT ?? 8081);
const SITE_PORT = Number(process.env.SITE_PORT ?? 8082);
const HOST = process.env.HOST ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Controls that end-to-end scenarios drive over HTTP (see /__demo/*). */
const controls = {
  /** When set, page API answers fail with this status (0: the connection is dropped). */
  failPages: null,
  /** With `failPages`: only pages whose path starts with this fail (null: every page). */
  failPagesPath: null,
  /** Extra delay of page API answers, in ms. */
  delayMs: 0,
  /** With `delayMs`: only pages whose path starts with this are delayed (null: every page). */
  delayPath: null,
  /** Named switches that fixtures builders read (e.g. a newer first article). */
  flags: new Set(),
  /** Values that page modules' own controls set (cleared by /__demo/reset). */
  state: new Map(),
};
/** Analytics events received from the app's analytics stand-in. */
let events = [];
/** Page API paths requested, in order (lets scenarios check what was asked). */
let requests = [];
/**
 * Requests made by the app's scripts (fetch, not pages, pictures or frames) to anything but the
 * page API, the data API, the analytics collector and these controls, on either port.
 */
let outsideRequests = [];
const SCRIPT_PREFIXES = ['/api/', '/data/', '/collect/', '/__demo/'];

function recordOutside(req, url, port) {
  if (req.headers['sec-fetch-dest'] !== 'empty') return;
  if (port === APP_PORT && SCRIPT_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) return;
  outsideRequests.push(`${port}${url.pathname}${url.search}`);
}

function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size <= 1_000_000) chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/** Resolves `rel` under `base`, refusing anything that climbs out of it. */
function safeJoin(base, rel) {
  const target = path.resolve(base, '.' + path.sep + rel);
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

function serveFile(res, file, fallback, headers = {}) {
  fs.stat(file ?? '', (err, stat) => {
    if (err || !stat.isFile()) {
      if (fallback) return serveFile(res, fallback, null, headers);
      return send(res, 404, { error: 'not found' });
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...headers });
    fs.createReadStream(file).pipe(res);
  });
}

const builders = new Map();
/** Registers a builder for a page path that computes its answer (used for dynamic fixtures). */
export function definePage(pagePath, build) {
  builders.set(pagePath, build);
}

/**
 * The builder of a page path: one registered for the path itself, else one registered for a
 * folder above it as "<folder>/*" (pages computed from the rest of the path, such as a query).
 */
function findBuilder(pagePath) {
  if (builders.has(pagePath)) return builders.get(pagePath);
  for (let cut = pagePath.lastIndexOf('/'); cut > 0; cut = pagePath.lastIndexOf('/', cut - 1)) {
    const folder = builders.get(`${pagePath.slice(0, cut)}/*`);
    if (folder) return folder;
  }
  return undefined;
}

const moduleControls = new Map();
/** Registers a control of a page module, answered at /__demo/<name>. */
export function defineControl(name, handle) {
  moduleControls.set(name, handle);
}

function fixtureFor(dir, pagePath, query) {
  const clean = pagePath.replace(/\/+$/, '') || 'index';
  const candidates = [];
  const page = query.get('page');
  if (page) candidates.push(`${clean}.page${page.replace(/[^0-9]/g, '')}.json`);
  candidates.push(`${clean}.json`, `${clean}/index.json`);
  for (const name of candidates) {
    const file = safeJoin(dir, name);
    if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

/** Loads every module under demo/pages: each may register computed pages with `register`. */
async function loadBuilders() {
  const dir = path.join(here, 'pages');
  if (!fs.existsSync(dir)) return;
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.mjs')).sort()) {
    const mod = await import(path.join(dir, name));
    mod.register?.({ definePage, defineControl, controls });
  }
}

async function handleApi(req, res, url, kind) {
  const rel = decodeURIComponent(url.pathname.slice(kind.length + 2));
  if (rel.includes('\0')) return send(res, 400, { error: 'bad path' });
  if (kind === 'api') requests.push(rel + url.search);
  if (kind === 'api' && controls.failPages !== null && (controls.failPagesPath === null || rel.startsWith(controls.failPagesPath))) {
    if (controls.failPages === 0) return req.socket.destroy();
    return send(res, controls.failPages, { error: 'failure requested' });
  }
  if (controls.delayMs && (controls.delayPath === null || rel.startsWith(controls.delayPath))) {
    await new Promise((r) => setTimeout(r, controls.delayMs));
  }
  const builder = findBuilder(`${kind}/${rel.replace(/\/+$/, '')}`);
  if (builder) {
    const out = await builder({ query: url.searchParams, controls, rel });
    if (out) return send(res, out.status ?? 200, edition.localise(out.body));
  }
  const file = fixtureFor(path.join(FIXTURES, kind), rel, url.searchParams);
  if (!file) return send(res, 404, { error: 'page not found', path: rel });
  try {
    const body = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (body && typeof body === 'object' && body.__status) {
      const { __status, ...rest } = body;
      return send(res, __status, edition.localise(rest));
    }
    return send(res, 200, edition.localise(body));
  } catch {
    return send(res, 500, { error: 'bad fixture' });
  }
}

async function handleDemo(req, res, url) {
  const action = url.pathname.slice('/__demo/'.length);
  if (req.method === 'OPTIONS') return send(res, 204, '');
  switch (action) {
    case 'reset':
      controls.failPages = null;
      controls.failPagesPath = null;
      controls.delayMs = 0;
      controls.delayPath = null;
      controls.flags.clear();
      controls.state.clear();
      events = [];
      requests = [];
      outsideRequests = [];
      return send(res, 200, { ok: true });
    case 'fail-pages': {
      const status = url.searchParams.get('status');
      controls.failPages = status === null || status === 'off' ? null : Number(status) || 0;
      controls.failPagesPath = url.searchParams.get('path');
      return send(res, 200, { failPages: controls.failPages, path: controls.failPagesPath });
    }
    case 'delay':
      controls.delayMs = Math.min(Number(url.searchParams.get('ms')) || 0, 60_000);
      controls.delayPath = url.searchParams.get('path');
      return send(res, 200, { delayMs: controls.delayMs, path: controls.delayPath });
    case 'flag': {
      const name = url.searchParams.get('name') ?? '';
      if (url.searchParams.get('on') === '0') controls.flags.delete(name);
      else controls.flags.add(name);
      return send(res, 200, { flags: [...controls.flags] });
    }
    case 'events':
      return send(res, 200, events);
    case 'requests':
      return send(res, 200, requests);
    case 'outside-requests':
      return send(res, 200, outsideRequests);
    default: {
      const handle = moduleControls.get(action);
      if (!handle) return send(res, 404, { error: 'unknown control' });
      return send(res, 200, await handle({ query: url.searchParams, controls }));
    }
  }
}

async function appHandler(req, res) {
  const url = new URL(req.url ?? '/', `http://localhost:${APP_PORT}`);
  recordOutside(req, url, APP_PORT);
  try {
    if (req.method === 'OPTIONS') return send(res, 204, '');
    if (url.pathname.startsWith('/__demo/')) return await handleDemo(req, res, url);
    if (url.pathname === '/collect/hit' && req.method === 'POST') {
      const text = await readBody(req);
      try {
        events.push(JSON.parse(text));
      } catch {
        return send(res, 400, { error: 'bad event' });
      }
      return send(res, 204, '');
    }
    if (url.pathname.startsWith('/api/')) return await handleApi(req, res, url, 'api');
    if (url.pathname.startsWith('/data/')) return await handleApi(req, res, url, 'data');
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, { error: 'method not allowed' });
    const rel = decodeURIComponent(url.pathname);
    const file = safeJoin(DIST, rel === '/' ? 'index.html' : rel.slice(1));
    // Unknown paths are app routes (deep links): the single-page app answers them.
    return serveFile(res, file, path.extname(rel) ? null : path.join(DIST, 'index.html'));
  } catch (error) {
    return send(res, 500, { error: String(error) });
  }
}

/** The site file of a path of the edition's site: the French page it stands for. */
function siteFile(rel) {
  const dir = path.join(FIXTURES, 'site');
  for (const french of edition.frenchPaths(rel === '/' ? '/index.html' : rel.replace(/\/+$/, ''))) {
    const file = safeJoin(dir, french.slice(1));
    const candidates = file ? [file, `${file}.html`, path.join(file, 'index.html')] : [];
    const found = candidates.find((f) => fs.existsSync(f) && fs.statSync(f).isFile());
    if (found) return found;
  }
  return undefined;
}

function siteHandler(req, res) {
  const url = new URL(req.url ?? '/', `http://localhost:${SITE_PORT}`);
  recordOutside(req, url, SITE_PORT);
  const found = siteFile(decodeURIComponent(url.pathname));
  if (!found) {
    res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
    return res.end('<!doctype html><title>Not found</title><h1>Page not found</h1>');
  }
  if (path.extname(found) === '.html' && edition.edition !== 'fr') {
    // The page's links in the edition's words.
    res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
    return res.end(edition.localiseHtml(fs.readFileSync(found, 'utf8')));
  }
  // Vector pictures are fetched by the app's page (another port), so they may be read cross-origin.
  serveFile(res, found, null, path.extname(found) === '.svg' ? { 'Access-Control-Allow-Origin': '*' } : {});
}

await loadBuilders();
http.createServer(appHandler).listen(APP_PORT, HOST, () => {
  console.log(`demo app and APIs (${edition.edition} edition, ${path.relative(root, DIST)}) on http://localhost:${APP_PORT}`);
});
http.createServer(siteHandler).listen(SITE_PORT, HOST, () => {
  console.log(`demo website on http://localhost:${SITE_PORT}`);
});
