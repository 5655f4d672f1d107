export interface Performance {
  /** Switches performance-monitoring collection on or off. */
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
