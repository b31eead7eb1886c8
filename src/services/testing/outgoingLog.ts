import { Linking } from 'react-native';

import { analytics } from '../analytics';

/**
 * One log, in order, of what leaves the app while a test acts: each analytics event ("event:"
 * and its name) and each URL handed to the system ("canOpen:" or "open:" and the URL; the
 * system answers that it can open every one). `stop` gives the analytics facade back.
 */
export function recordOutgoing(): { log: string[]; stop: () => void } {
  const log: string[] = [];
  const send = analytics.sendEvent;
  const spy = jest.spyOn(analytics, 'sendEvent').mockImplementation((event, properties) => {
    log.push(`event:${event}`);
    send(event, properties);
  });
  jest.mocked(Linking.canOpenURL).mockImplementation(async (url) => {
    log.push(`canOpen:${url}`);
    return true;
  });
  jest.mocked(Linking.openURL).mockImplementation(async (url) => {
    log.push(`open:${url}`);
    return true;
  });
  return { log, stop: () => spy.mockRestore() };
}
