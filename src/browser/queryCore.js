// The browser build's entry point of @tanstack/query-core (see metro.config.js). The package's
// own index imports every module and names each export, which keeps all of them (mutations,
// hydration, streamed queries...) in the entry bundle; re-exported with `export *`, only what
// the app uses is kept. Each module of the package's build is listed here.
// eslint-disable-next-line import/export
export * from '@tanstack/query-core/build/modern/environmentManager.js';
export * from '@tanstack/query-core/build/modern/focusManager.js';
export * from '@tanstack/query-core/build/modern/hydration.js';
export * from '@tanstack/query-core/build/modern/infiniteQueryObserver.js';
export * from '@tanstack/query-core/build/modern/mutation.js';
export * from '@tanstack/query-core/build/modern/mutationCache.js';
export * from '@tanstack/query-core/build/modern/mutationObserver.js';
export * from '@tanstack/query-core/build/modern/notifyManager.js';
export * from '@tanstack/query-core/build/modern/onlineManager.js';
export * from '@tanstack/query-core/build/modern/queriesObserver.js';
export * from '@tanstack/query-core/build/modern/query.js';
export * from '@tanstack/query-core/build/modern/queryCache.js';
export * from '@tanstack/query-core/build/modern/queryClient.js';
export * from '@tanstack/query-core/build/modern/queryObserver.js';
export * from '@tanstack/query-core/build/modern/retryer.js';
export * from '@tanstack/query-core/build/modern/timeoutManager.js';
export * from '@tanstack/query-core/build/modern/types.js';
// eslint-disable-next-line import/export
export * from '@tanstack/query-core/build/modern/utils.js';
export { streamedQuery as experimental_streamedQuery } from '@tanstack/query-core/build/modern/streamedQuery.js';
// Two modules export `isServer`; the package's index gives the one of utils.js, and a named
// export takes precedence over those of `export *`.
// eslint-disable-next-line import/export
export { isServer } from '@tanstack/query-core/build/modern/utils.js';
