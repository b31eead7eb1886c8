import { createRecorder } from './recorder';
import type { Analytics } from './types';

export type * from './types';

/** Stand-in used by Jest: records configuration, visitor and events in memory. */
const recorder = createRecorder();

export const analytics: Analytics = {
  configure: (config) => recorder.configure(config),
  setUser: (userId) => recorder.setUser(userId),
  sendEvent: (name, properties) => {
    recorder.record(name, properties);
  },
};

export const analyticsStandIn = {
  get config() {
    return recorder.state.config;
  },
  get user() {
    return recorder.state.user;
  },
  get events() {
    return recorder.state.events;
  },
  reset: () => recorder.reset(),
};
