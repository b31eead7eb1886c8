// The browser's toast host: loaded after the first screen is drawn, or at once when a toast waits
// for it. A failed load (network gone) is tried again by the next toast.
import { useEffect, useState } from 'react';

import { attachToastHost, onToastWaiting } from '../services/toast.web';

type HostModule = typeof import('./ToastHost');

let hostModule: HostModule | undefined;
let loading: Promise<HostModule> | undefined;

function loadHost(): Promise<HostModule> {
  if (hostModule) return Promise.resolve(hostModule);
  loading ??= import('./ToastHost').then(
    (module) => {
      hostModule = module;
      loading = undefined;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Once the host has mounted, waiting toasts go to it. */
function Attach({ module }: { module: HostModule }) {
  useEffect(() => attachToastHost((options) => module.Toast.show(options)), [module]);
  return null;
}

/** How long after the first draw the host loads when no toast asks for it sooner. */
const IDLE_LOAD_DELAY_MS = 1500;

export function RootToast() {
  const [module, setModule] = useState<HostModule | undefined>(hostModule);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    const load = () => {
      loadHost().then(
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
