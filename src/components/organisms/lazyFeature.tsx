import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { featureLoaders, type FeatureModule, type FeatureName, type LoadedFeature } from './featureModules';

const loaded = new Map<FeatureName, FeatureModule>();
const pending = new Map<FeatureName, Promise<FeatureModule>>();

/**
 * Loads a feature module once. A failed load is forgotten, so the next draw that needs the
 * module asks again (the network may be back).
 */
export function loadFeature<F extends FeatureName>(name: F): Promise<LoadedFeature<F>> {
  const done = loaded.get(name);
  if (done) return Promise.resolve(done as LoadedFeature<F>);
  let request = pending.get(name);
  if (!request) {
    request = featureLoaders[name]().then(
      (module: FeatureModule) => {
        loaded.set(name, module);
        pending.delete(name);
        return module;
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, request);
  }
  return request as Promise<LoadedFeature<F>>;
}

/** The module if it has loaded already: entries of a loaded feature draw at once. */
export function getLoadedFeature<F extends FeatureName>(name: F): LoadedFeature<F> | undefined {
  return loaded.get(name) as LoadedFeature<F> | undefined;
}

/** Forgets every loaded module (tests only). */
export function resetLoadedFeatures(): void {
  loaded.clear();
  pending.clear();
}

type FeatureState<F extends FeatureName> = { module?: LoadedFeature<F>; error?: unknown };

/**
 * The feature's module once loaded, undefined while it loads. A failed load is thrown during the
 * draw, so that the error boundary around the entry reports it and draws its placeholder.
 */
export function useFeature<F extends FeatureName>(name: F): LoadedFeature<F> | undefined {
  const [state, setState] = useState<FeatureState<F>>(() => ({ module: getLoadedFeature(name) }));
  const module = state.module ?? getLoadedFeature(name);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadFeature(name).then(
      (next) => {
        if (live) setState({ module: next });
      },
      (error: unknown) => {
        if (live) setState({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [name, module]);
  if (state.error !== undefined) throw state.error;
  return module;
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
