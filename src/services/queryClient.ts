import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one data cache. Coming back to the front asks nothing again by itself: page queries
 * say which of them are due then (`usePageQuery`).
 */
export const queryClient = new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false } } });
