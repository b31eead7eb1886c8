import { createElement, useEffect, type ComponentType } from 'react';

import { LoadingPage } from '../components/design/LoadingPage';
import { ErrorPage } from '../components/organisms/ErrorPageWrapper';
import { useModule, type ModuleLoader } from '../components/organisms/lazyFeature';
import { t } from '../config/translations';
import { handleError } from '../services/errors';

/**
 * A screen whose module is loaded with `import()` the first time the screen opens: the
 * full-page spinner while it loads; when the load fails (network gone), the error page with a
 * retry button and a way back, reported once without a toast. A screen opened later asks again.
 */
export function lazyScreen<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
): ComponentType<P> {
  function LazyScreen(props: P) {
    const { module, error, retry } = useModule(loader);
    useEffect(() => {
      if (error === undefined) return;
      const reason = error instanceof Error ? error.message : String(error);
      handleError(new Error(`Screen "${name}" failed to load: ${reason}`), false);
    }, [error]);
    if (error !== undefined) return <ErrorPage message={t('error5xx')} retry={retry} />;
    if (module === undefined) return <LoadingPage />;
    return createElement(pick(module), props);
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
