import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

const clients: QueryClient[] = [];

// Every data cache made for a test is emptied after it, so that none of its timers outlives it.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** A new data cache for one test: no retries unless the options say otherwise (tests). */
export function testQueryClient(config: QueryClientConfig = {}): QueryClient {
  const client = new QueryClient({
    ...config,
    defaultOptions: { ...config.defaultOptions, queries: { retry: false, ...config.defaultOptions?.queries } },
  });
  clients.push(client);
  return client;
}
