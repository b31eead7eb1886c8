import fs from 'node:fs';
import path from 'node:path';

/** The demo server's page fixtures: each file's page address (relative to the page API) and body. */
export type Fixture = { address: string; body: unknown };

const API_FIXTURES = path.join(__dirname, '..', '..', '..', '..', 'demo', 'fixtures', 'api');

/** Every JSON fixture of the page API, by the address the demo server answers it under. */
export function readApiFixtures(): Fixture[] {
  const out: Fixture[] = [];
  const walk = (dir: string) => {
    for (const name of fs.readdirSync(dir).sort()) {
      const file = path.join(dir, name);
      if (fs.statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.json')) {
        const rel = path.relative(API_FIXTURES, file).split(path.sep).join('/');
        const address = rel.replace(/\.page(\d+)\.json$/, '?page=$1').replace(/(\/index)?\.json$/, '');
        out.push({ address, body: JSON.parse(fs.readFileSync(file, 'utf8')) });
      }
    }
  };
  walk(API_FIXTURES);
  return out;
}

/** The fixture the demo server answers for a page-API path (its lookup rule, in short). */
export function fixtureForPath(fixtures: readonly Fixture[], pathAndQuery: string): unknown {
  const [pagePath, query = ''] = pathAndQuery.split('?');
  const clean = decodeURIComponent(pagePath).replace(/\/+$/, '') || 'index';
  const page = new URLSearchParams(query).get('page');
  const wanted = page ? [`${clean}?page=${page.replace(/[^0-9]/g, '')}`, clean] : [clean];
  for (const address of wanted) {
    const found = fixtures.find((fixture) => fixture.address === address);
    if (found) return found.body;
  }
  return undefined;
}

/** The parents chain a screen gives the page of an address. */
export function parentsForAddress(address: string): string | undefined {
  const first = address.split('/')[0];
  const roots: Record<string, string> = { home: 'home', article: 'article ', match: 'match', 'my-zv': 'diri', search: 'search', 'live-transfers': 'live-tranfert' };
  return Object.hasOwn(roots, first) ? roots[first] : undefined;
}

export const MUTATION_KINDS = ['null', 'wrongType', 'dropData', 'unknownName', 'swapName', 'hostileUrl', 'deepNest', 'longList', 'listOf'] as const;
export type MutationKind = (typeof MUTATION_KINDS)[number];

/** One change of a page: where (a node index, wrapped), what, and two free choices. */
export type Mutation = { at: number; kind: MutationKind; pick: number; size: number };

const WRONG_VALUES: unknown[] = [null, 0, -1, 1e308, 'text', '', true, false, [], {}, [null], { name: 42 }];

export const HOSTILE_URLS = [
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'http://evil.example/api/home/',
  'http://localhost:8082/api/home/',
  'https://localhost:8081/api/home/',
  'http://localhost:8081/api/../admin',
  'http://localhost:8081/apiary/x',
  'list/../../../admin?x=1',
  'list/%2e%2e/%2e%2e/admin',
  'list/..%2F..%2Fadmin',
  '//evil.example/x',
  '/admin',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'http://user@localhost:8081/api/home/',
  'list/' + 'a'.repeat(5000),
  '',
];

const UNKNOWN_NAMES = ['nope', '__proto__', 'constructor', 'toString', 'hasOwnProperty', 'tabs ', '', 'article/', 'block/blockVertical/x'];

const ENTRY_KINDS: ReadonlySet<MutationKind> = new Set(['deepNest', 'longList', 'listOf']);
const GROWING_KINDS: ReadonlySet<MutationKind> = new Set(['deepNest', 'longList']);
const MAX_SLOTS = 60_000;

type Slot = { parent: Record<string, unknown> | unknown[]; key: string | number; value: unknown };

function slots(root: unknown): Slot[] {
  const out: Slot[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) {
      value.forEach((item, index) => {
        out.push({ parent: value, key: index, value: item });
        walk(item);
      });
    } else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
        out.push({ parent: value as Record<string, unknown>, key, value: item });
        walk(item);
      }
    }
  };
  walk(root);
  return out;
}

const set = (slot: Slot, value: unknown) => {
  (slot.parent as Record<string | number, unknown>)[slot.key] = value;
};

const isEntry = (value: unknown): value is { name: unknown; data?: unknown } =>
  !!value && typeof value === 'object' && !Array.isArray(value) && 'name' in value;

/** Containers that hold one entry, to nest an entry deep. */
const WRAPPERS: ((inner: unknown, self: string) => unknown)[] = [
  (inner) => ({ name: 'tabs', data: { tabs: [{ label: 'T', anchor: 'a', components: [inner] }] } }),
  (inner) => ({ name: 'block/blockVertical', data: { components: [inner] } }),
  (inner) => ({ name: 'block/blockSingle', data: { component: inner } }),
  (inner) => ({ name: 'filterTabs', data: { tabs: [{ label: 'F', isActive: true, components: [inner] }] } }),
  (inner) => ({ name: 'wrapper', data: { class: 'briefs', components: [inner] } }),
  (inner) => ({ name: 'groupedStats', data: { components: { 0: inner } } }),
  (inner, self) => ({ name: 'tabs', data: { tabs: [{ label: 'Self', anchor: 's', apiUrl: self }, { label: 'In', anchor: 'i', components: [inner] }] } }),
];

/**
 * Applies changes to a copy of a page: wrong types, missing data, unknown names, hostile URLs,
 * deep nesting, long lists and lists that name a page of the API (their own included).
 */
export function mutatePage(page: unknown, mutations: readonly Mutation[], names: readonly string[], addresses: readonly string[], self: string): unknown {
  const root: { page: unknown } = { page: structuredClone(page) };
  for (const mutation of mutations) {
    const all = slots(root);
    if (all.length === 0) break;
    // A page stays below a size that a phone could hold: changes that grow it stop there.
    if (GROWING_KINDS.has(mutation.kind) && all.length > MAX_SLOTS) continue;
    // Nesting, long lists and list entries go where entries stand (when the page has any).
    const entries = all.filter((s) => isEntry(s.value));
    const onEntry = ENTRY_KINDS.has(mutation.kind) && entries.length > 0;
    const slot = onEntry ? entries[mutation.at % entries.length] : all[mutation.at % all.length];
    const { pick, size } = mutation;
    switch (mutation.kind) {
      case 'null':
        set(slot, null);
        break;
      case 'wrongType':
        set(slot, structuredClone(WRONG_VALUES[pick % WRONG_VALUES.length]));
        break;
      case 'dropData':
        if (isEntry(slot.value)) delete slot.value.data;
        else if (Array.isArray(slot.parent)) slot.parent.splice(Number(slot.key), 1);
        else delete slot.parent[slot.key as string];
        break;
      case 'unknownName':
        if (isEntry(slot.value)) slot.value.name = UNKNOWN_NAMES[pick % UNKNOWN_NAMES.length];
        else set(slot, { name: UNKNOWN_NAMES[pick % UNKNOWN_NAMES.length], data: slot.value });
        break;
      case 'swapName':
        if (isEntry(slot.value)) slot.value.name = names[pick % names.length];
        else set(slot, { name: names[pick % names.length], data: slot.value });
        break;
      case 'hostileUrl': {
        // Prefer a field that holds a page-API address (every other time), else any address
        // field, else any text, else the slot itself.
        const apis = pick % 2 === 0 ? all.filter((s) => typeof s.value === 'string' && /^(apiUrl|baseApiUrl|loadMoreUrl)$/.test(String(s.key))) : [];
        const urls = apis.length > 0 ? apis : all.filter((s) => typeof s.value === 'string' && /url|href|api/i.test(String(s.key)));
        const texts = urls.length > 0 ? urls : all.filter((s) => typeof s.value === 'string');
        const target = texts.length > 0 ? texts[mutation.at % texts.length] : slot;
        set(target, HOSTILE_URLS[pick % HOSTILE_URLS.length]);
        break;
      }
      case 'deepNest': {
        let entry = slot.value;
        const wrap = WRAPPERS[pick % WRAPPERS.length];
        // Deep enough to overflow the stack of an engine without a nesting floor.
        for (let level = 0; level < size * 3; level += 1) entry = wrap(entry, self);
        set(slot, entry);
        break;
      }
      case 'longList': {
        const list = Array.isArray(slot.parent) ? slot.parent : Array.isArray(slot.value) ? slot.value : undefined;
        if (!list || list.length === 0) break;
        const copies = list.slice();
        const length = Math.min(1000, size * 12);
        let added = 0;
        while (list.length < length && added < MAX_SLOTS) {
          const copy = structuredClone(copies[list.length % copies.length]);
          added += 1 + slots(copy).length;
          list.push(copy);
        }
        break;
      }
      case 'listOf': {
        // A page of the API (its own included, which would draw itself again), or a hostile address.
        const choices = [self, ...addresses, ...HOSTILE_URLS];
        const address = choices[pick % choices.length];
        set(slot, { name: 'tabs', data: { tabs: [{ label: 'List', anchor: 'l', apiUrl: size % 2 === 0 ? address : `${address}?page=2` }] } });
        break;
      }
    }
  }
  return root.page;
}
