// The browser build's entry point of @tanstack/react-query (see metro.config.js and queryCore.js
// beside it): the package's modules re-exported with `export *`, so that only what the app uses
// stays in the entry bundle.
export * from '@tanstack/react-query/build/modern/HydrationBoundary.js';
export * from '@tanstack/react-query/build/modern/IsRestoringProvider.js';
export * from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export * from '@tanstack/react-query/build/modern/QueryErrorResetBoundary.js';
export * from '@tanstack/react-query/build/modern/infiniteQueryOptions.js';
export * from '@tanstack/react-query/build/modern/mutationOptions.js';
export * from '@tanstack/react-query/build/modern/queryOptions.js';
export * from '@tanstack/react-query/build/modern/useInfiniteQuery.js';
export * from '@tanstack/react-query/build/modern/useIsFetching.js';
export * from '@tanstack/react-query/build/modern/useMutation.js';
export * from '@tanstack/react-query/build/modern/useMutationState.js';
export * from '@tanstack/react-query/build/modern/usePrefetchInfiniteQuery.js';
export * from '@tanstack/react-query/build/modern/usePrefetchQuery.js';
export * from '@tanstack/react-query/build/modern/useQueries.js';
export * from '@tanstack/react-query/build/modern/useQuery.js';
export * from '@tanstack/react-query/build/modern/useSuspenseInfiniteQuery.js';
export * from '@tanstack/react-query/build/modern/useSuspenseQueries.js';
export * from '@tanstack/react-query/build/modern/useSuspenseQuery.js';
export * from '@tanstack/query-core';
