import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { URL as NodeURL } from 'node:url';
import { Linking, View } from 'react-native';

import { crashReportsStandIn } from '../../services/crashReports';
import { initSentry } from '../../services/errors';
import { webBrowserStandIn } from '../../services/webBrowser';
import { readPageResponse } from '../../types/page';
import { API, renderBlock } from '../blocks/testing/renderBlock';
import { getComponentNames } from './ComponentFactory';
import { PageBuilder } from './PageBuilder';
import { MUTATION_KINDS, fixtureForPath, mutatePage, parentsForAddress, readApiFixtures, type Mutation } from './testing/pageMutations';

// Feature modules never finish loading here: their entries stay placeholders, so that the
// property covers the page engine whatever the features draw.
jest.mock('./featureModules', () => {
  const actual = jest.requireActual('./featureModules');
  const never = () => new Promise(() => undefined);
  return { ...actual, featureLoaders: Object.fromEntries(Object.keys(actual.featureLoaders).map((name) => [name, never])) };
});

// `npm run fuzz` sets a larger run and a random seed; a failure replays with FUZZ_SEED (and FUZZ_PATH).
const SEED = Number(process.env.FUZZ_SEED ?? 20261226);
const RUNS = Number(process.env.FUZZ_RUNS ?? 200);
const PATH = process.env.FUZZ_PATH;

const fixtures = readApiFixtures().filter((fixture) => readPageResponse(fixture.body).components.length > 0);
const addresses = fixtures.map((fixture) => fixture.address);
const names = getComponentNames();
const DATA_API = 'http://localhost:8081/data/';

/** Every URL the page asked; the page API answers from the demo fixtures, 404 otherwise. */
function serveFixtures(): string[] {
  const asked: string[] = [];
  global.fetch = (async (input: unknown) => {
    const url = String(input);
    asked.push(url);
    const body = url.startsWith(API) ? fixtureForPath(fixtures, url.slice(API.length)) : undefined;
    return { status: body === undefined ? 404 : 200, text: async () => JSON.stringify(body ?? {}) } as unknown as Response;
  }) as typeof fetch;
  return asked;
}

/**
 * A request of the app stays on the page API or its data API, checked with the platform's own
 * URL parser (not the app's reader): the origin, and the path once resolved and decoded.
 */
function staysInside(url: string): boolean {
  try {
    const parsed = new NodeURL(url);
    const decoded = new NodeURL(decodeURIComponent(parsed.pathname).replace(/^\/+/, '/'), parsed.origin);
    return parsed.origin === 'http://localhost:8081' && [API, DATA_API].some((base) => decoded.href.startsWith(base) && parsed.href.startsWith(base));
  } catch {
    return false;
  }
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom(...MUTATION_KINDS),
  pick: fc.nat(),
  size: fc.integer({ min: 13, max: 80 }),
});

const plan = fc.record({ fixture: fc.nat(fixtures.length - 1), mutations: fc.array(mutation, { minLength: 1, maxLength: 6 }) });

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const quiet = { warn: console.warn, error: console.error };

beforeAll(() => {
  // Printed so that a failing run of `npm run fuzz` can be replayed.
  if (process.env.FUZZ_SEED !== undefined) console.log(`page property: seed ${SEED}, ${RUNS} runs`);
  // Odd data is reported by the entries' boundaries and readers; the property checks the
  // outcome, so their console lines are left out of the test output.
  // (Plain functions, not spies, which would keep every call of a long run.)
  console.warn = () => undefined;
  console.error = () => undefined;
});

afterAll(() => {
  console.warn = quiet.warn;
  console.error = quiet.error;
});

it('mutated demo pages draw through the page builder: nothing escapes, nothing leaves the page API, nothing opens', async () => {
  await fc.assert(
    fc.asyncProperty(plan, async ({ fixture, mutations }) => {
      crashReportsStandIn.reset();
      initSentry();
      webBrowserStandIn.reset();
      openURL.mockClear();
      const asked = serveFixtures();
      const source = fixtures[fixture];
      const page = readPageResponse(mutatePage(source.body, mutations, names, addresses, source.address));
      const view = renderBlock(
        <View testID="fuzz-root">
          <PageBuilder data={page.components} parents={parentsForAddress(source.address)} />
        </View>,
      );
      try {
        // Lists fetched by the page answer, draw, and may ask for lists of their own.
        for (let round = 0; round < 6; round += 1) await act(async () => undefined);
        expect(screen.queryByTestId('fuzz-root')).not.toBeNull();
        expect(asked.filter((url) => !staysInside(url))).toEqual([]);
        expect(openURL).not.toHaveBeenCalled();
        expect(webBrowserStandIn.calls.filter((call) => call.name === 'open')).toEqual([]);
      } finally {
        view.unmount();
        view.client.clear();
      }
    }),
    { seed: SEED, numRuns: RUNS, path: PATH, endOnFailure: true },
  );
}, 600_000);
