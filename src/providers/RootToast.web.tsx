// The browser's toast host: loaded after the first screen is drawn, or at once when a toast waits
// for it. A failed load (network gone) is tried again by the next toast.
import { useEffect, useState } from 'react';

import { createModuleLoader } from '../components/organisms/lazyFeature';
import { attachToastHost, onToastWaiting } from '../services/toast.web';

type HostModule = typeof import('./ToastHost');

/** The toast library with the app's host, one file of the browser build. */
export const toastHostModule = createModuleLoader<HostModule>(() => import('./ToastHost'));

/** Once the host has mounted, waiting toasts go to it. */
function Attach({ module }: { module: HostModule }) {
  useEffect(() => attachToastHost((options) => module.Toast.show(options)), [module]);
  return null;
}

/** How long after the first draw the host loads when no toast asks for it sooner. */
const IDLE_LOAD_DELAY_MS = 1500;

export function RootToast() {
  const [module, setModule] = useState<HostModule | undefined>(() => toastHostModule.get());
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    const load = () => {
      toastHostModule.load().then(
        (next) => {
          if (live) setModule(next);
        },
        // A toast that cannot be shown is not worth a report of its own; the next one tries again.
        () => undefined,
      );
    };
    const timer = setTimeout(load, IDLE_LOAD_DELAY_MS);
    const stop = onToastWaiting(load);
    return () => {
      live = false;
      clearTimeout(timer);
      stop();
    };
  }, [module]);
  if (!module) return null;
  const { ToastHost } = module;
  return (
    <>
      <ToastHost />
      <Attach module={module} />
    </>
  );
}
