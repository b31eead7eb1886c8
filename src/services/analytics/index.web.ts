import { createRecorder } from './recorder';
import type { Analytics } from './types';

export type * from './types';

/**
 * Stand-in of the web build: records each event and posts it to the collect domain, which in
 * the demo settings is the demo server (it lists what it received for end-to-end checks).
 */
const recorder = createRecorder();

function collectUrl(domain: string): string {
  const host = domain.replace(/\/+$/, '');
  const local = /^(localhost|127\.0\.0\.1)(:\d+)?$/.test(host);
  return `${local ? 'http' : 'https'}://${host}/collect/hit`;
}

export const analytics: Analytics = {
  configure: (config) => recorder.configure(config),
  setUser: (userId) => recorder.setUser(userId),
  sendEvent: (name, properties) => {
    const event = recorder.record(name, properties);
    const { config } = recorder.state;
    if (!config?.collectDomain || typeof fetch !== 'function') return;
    fetch(collectUrl(config.collectDomain), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ site: config.site, ...event }),
    }).catch(() => undefined);
  },
};

export const analyticsStandIn = {
  get events() {
    return recorder.state.events;
  },
};
