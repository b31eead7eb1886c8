import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { featureLoaders, type FeatureModule, type FeatureName, type LoadedFeature } from './featureModules';

/** A module loaded with `import()` once, shared by every draw that needs it. */
export type ModuleLoader<M> = {
  /** Loads the module, or answers the load already running. */
  load: () => Promise<M>;
  /** The module if it has loaded already. */
  get: () => M | undefined;
  /** Forgets the module (tests only). */
  reset: () => void;
};

/**
 * Wraps an `import()` so that the module is asked for once. A failed load is forgotten, so the
 * next draw that needs the module asks again (the network may be back).
 */
export function createModuleLoader<M>(importModule: () => Promise<M>): ModuleLoader<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      if (module !== undefined) return Promise.resolve(module);
      pending ??= importModule().then(
        (next) => {
          module = next;
          pending = undefined;
          return next;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get: () => module,
    reset() {
      module = undefined;
      pending = undefined;
    },
  };
}

type LoadState<M> = { module?: M; error?: unknown; attempt: number };

/**
 * The loader's module once loaded, undefined while it loads, and the error of a failed load.
 * `retry` asks again after a failure; a new mount asks again by itself.
 */
export function useModule<M>(loader: ModuleLoader<M>): { module?: M; error?: unknown; retry: () => void } {
  const [state, setState] = useState<LoadState<M>>(() => ({ module: loader.get(), attempt: 0 }));
  const module = state.module ?? loader.get();
  const failed = state.error !== undefined;
  useEffect(() => {
    if (module !== undefined || failed) return undefined;
    let live = true;
    loader.load().then(
      (next) => {
        if (live) setState((s) => ({ module: next, attempt: s.attempt }));
      },
      (error: unknown) => {
        if (live) setState((s) => ({ error: error ?? new Error('Module failed to load'), attempt: s.attempt }));
      },
    );
    return () => {
      live = false;
    };
  }, [loader, module, failed, state.attempt]);
  const retry = () => setState((s) => ({ attempt: s.attempt + 1 }));
  return { module, error: state.error, retry };
}

const featureModules = new Map<FeatureName, ModuleLoader<FeatureModule>>();

function featureLoader(name: FeatureName): ModuleLoader<FeatureModule> {
  let loader = featureModules.get(name);
  if (!loader) {
    loader = createModuleLoader<FeatureModule>(() => featureLoaders[name]());
    featureModules.set(name, loader);
  }
  return loader;
}

/** Loads a feature module once; a failed load is tried again by the next caller. */
export function loadFeature<F extends FeatureName>(name: F): Promise<LoadedFeature<F>> {
  return featureLoader(name).load() as Promise<LoadedFeature<F>>;
}

/** The module if it has loaded already: entries of a loaded feature draw at once. */
export function getLoadedFeature<F extends FeatureName>(name: F): LoadedFeature<F> | undefined {
  return featureModules.get(name)?.get() as LoadedFeature<F> | undefined;
}

/** Forgets every loaded module (tests only). */
export function resetLoadedFeatures(): void {
  featureModules.clear();
}

/**
 * The feature's module once loaded, undefined while it loads. A failed load is thrown during the
 * draw, so that the error boundary around the entry reports it and draws its placeholder.
 */
export function useFeature<F extends FeatureName>(name: F): LoadedFeature<F> | undefined {
  const { module, error } = useModule(featureLoader(name));
  if (error !== undefined) throw error;
  return module as LoadedFeature<F> | undefined;
}

/** The neutral box drawn in an entry's place while its module loads. */
export function LazyPlaceholder({ height = 48 }: { height?: number }) {
  return <View testID="lazy-placeholder" style={[styles.placeholder, { minHeight: height }]} />;
}

/**
 * A component of a feature module drawn from code outside it (a card drawing a survey, say):
 * the placeholder shows until the module has loaded.
 */
export function lazyComponent<F extends FeatureName, P extends object>(
  feature: F,
  pick: (module: LoadedFeature<F>) => ComponentType<P>,
  placeholderHeight?: number,
): ComponentType<P> {
  function LazyComponent(props: P) {
    const module = useFeature(feature);
    if (!module) return <LazyPlaceholder height={placeholderHeight} />;
    return createElement(pick(module), props);
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  placeholder: { alignSelf: 'stretch' },
});
