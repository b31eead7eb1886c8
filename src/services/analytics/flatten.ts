import type { AnalyticsProperties, FlatProperties } from './types';

/** Keeps texts, finite numbers and booleans, in their order; every other value is dropped. */
export function toFlatProperties(properties: AnalyticsProperties): FlatProperties {
  const out: FlatProperties = {};
  if (!properties || typeof properties !== 'object') return out;
  for (const [key, value] of Object.entries(properties)) {
    if (typeof value === 'string' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[key] = value;
  }
  return out;
}
