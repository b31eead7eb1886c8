import { NativeModules } from 'react-native';

import { toFlatProperties } from './flatten';
import type { Analytics } from './types';

export type * from './types';

/** The analytics client's native module (a small bridge of the native projects). */
type AnalyticsBridge = {
  configure(collectDomain: string, site: number): void;
  setUser(userId: string): void;
  sendEvent(name: string, properties: Record<string, string | number | boolean>): void;
};

const bridge = NativeModules.AnalyticsBridge as AnalyticsBridge | undefined;

export const analytics: Analytics = {
  configure: ({ collectDomain, site }) => bridge?.configure(collectDomain ?? '', site),
  setUser: (userId) => bridge?.setUser(userId),
  sendEvent: (name, properties) => bridge?.sendEvent(name, toFlatProperties(properties)),
};
