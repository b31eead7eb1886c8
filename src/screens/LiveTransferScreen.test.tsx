/*
 * Draws LiveTransferScreen over a replaced fetch that knows two URLs, the feed and its second
 * page, and answers 404 to others. One test follows the feed to its end through the recorded URLs
 * and analytics events; the other puts in a failing fetch and looks for the error page. Recorded
 * URLs, events and tracker memory are shared by the tests, so they are reset before each one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';

import { t } from '../config/translations';
import { analyticsStandIn } from '../services/analytics';
import { resetTrackerMemory } from '../services/tracker';
import { LiveTransferScreen } from './LiveTransferScreen';

const API = 'http://localhost:8081/api/';
const fixture = (name: string) => JSON.parse(fs.readFileSync(path.join(__dirname, '../../demo/fixtures/api', name), 'utf8'));
/**
 * Kept in the order of asking, so comparing the array checks the sequence of pages as well as
 * their number.
 */
const requested: string[] = [];
let client: QueryClient;

beforeEach(() => {
  requested.length = 0;
  analyticsStandIn.reset();
  resetTrackerMemory();
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    const name = url === `${API}live-transfers` ? 'live-transfers.json' : url === `${API}live-transfers?page=2` ? 'live-transfers.page2.json' : null;
    return { status: name ? 200 : 404, text: async () => JSON.stringify(name ? fixture(name) : {}) } as unknown as Response;
  }) as unknown as typeof fetch;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

describe('LiveTransferScreen', () => {
  it('draws the feed with its title entry, pages on to the end once, and reports the page', async () => {
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <LiveTransferScreen />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    // The pinned first entry is drawn in the list and again over it.
    expect((await screen.findAllByText('Mercato en direct')).length).toBeGreaterThan(0);
    // The short demo feed reaches its end at once: the second page comes, and it names no further one.
    await waitFor(() => expect(requested).toEqual([`${API}live-transfers`, `${API}live-transfers?page=2`]));
    // waitFor stops as soon as the list matches, so a third request sent just afterwards would go
    // unnoticed. These 50 ms of real time give it a chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requested).toHaveLength(2);
    const displays = analyticsStandIn.events.filter((event) => event.name === 'page.display').map((event) => event.properties);
    // Compares the first display alone; the second page may add further ones.
    expect(displays[0]).toEqual({ page: 'live_transfers', page_type: 'live_transfers', reason: 'initial' });
  });

  it('shows the error page with a retry when the feed cannot be loaded', async () => {
    // Takes the place of the fetch set in beforeEach, so even the first page fails and there are
    // no components to fall back on. With retries off in the client, the error shows without
    // further attempts.
    global.fetch = jest.fn(async () => ({ status: 500, text: async () => '{}' }) as unknown as Response) as unknown as typeof fetch;
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <LiveTransferScreen />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    expect(await screen.findByText(t('errorTryAgain'))).toBeTruthy();
    expect(screen.getByText(t('error5xx'))).toBeTruthy();
  });
});
