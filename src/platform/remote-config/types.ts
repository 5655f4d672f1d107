// Remote configuration in the app's own terms: in-app defaults, one fetch-and-activate,
// and every active value read as text ("true", "150", "https").
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfig {
  /** Installs the in-app defaults; values that were fetched and activated still win. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values and activates them; rejects when the fetch fails (defaults stay active). */
  fetchAndActivate(): Promise<boolean>;
  /** Every key of the defaults and of the active values, each as text. */
  getAll(): Record<string, string>;
}
