// Analytics in the app's own terms: events, screen views, user properties and the user id.
export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** A value of null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** What the local sink records, in the order of the calls. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined }
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'user_property'; name: string; value: string | null }
  | { kind: 'user_id'; id: string | null }
  | { kind: 'collection_enabled'; enabled: boolean };
