/*
 * Holds the last configuration, the last visitor and a growing event list in a closure, so each
 * recorder has its own state. Recording flattens the properties and stamps the visitor set at that
 * moment; a later setUser leaves earlier events unchanged.
 */
import { toFlatProperties } from './flatten';
import type { AnalyticsConfig, AnalyticsEventName, AnalyticsProperties, FlatProperties } from './types';

export type RecordedEvent = { name: AnalyticsEventName; properties: FlatProperties; user?: string };

/** In-memory record shared by the stand-ins. */
export function createRecorder() {
  const state = {
    config: null as AnalyticsConfig | null,
    user: undefined as string | undefined,
    events: [] as RecordedEvent[],
  };
  return {
    state,
    configure(config: AnalyticsConfig) {
      state.config = config;
    },
    setUser(userId: string) {
      state.user = userId;
    },
    record(name: AnalyticsEventName, properties: AnalyticsProperties): RecordedEvent {
      const event: RecordedEvent = { name, properties: toFlatProperties(properties), user: state.user };
      state.events.push(event);
      return event;
    },
    reset() {
      state.config = null;
      state.user = undefined;
      // Assigns a new array, so a list read before the reset keeps its events.
      state.events = [];
    },
  };
}
