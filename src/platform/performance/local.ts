// Local performance monitoring: there is nothing to collect; the switch only remembers.
import type { Performance } from './types';

export class LocalPerformance implements Performance {
  collectionEnabled = false;

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
