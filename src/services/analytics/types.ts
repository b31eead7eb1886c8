export type AnalyticsEventName =
  | 'page.display'
  | 'click.navigation'
  | 'click.action'
  | 'internal_search_result.display'
  | 'internal_search_result.click'
  | 'publisher.impression';

/** A flat property set; values of other types are dropped before sending. */
export type AnalyticsProperties = Record<string, unknown>;
export type FlatProperties = Record<string, string | number | boolean>;

export type AnalyticsConfig = { collectDomain?: string; site: number };

/** The analytics service. Nothing is returned or awaited. */
export type Analytics = {
  configure(config: AnalyticsConfig): void;
  setUser(userId: string): void;
  sendEvent(name: AnalyticsEventName, properties: AnalyticsProperties): void;
};
