import { QueryClient } from '@tanstack/react-query';

/** The app's one data cache. */
export const queryClient = new QueryClient();
