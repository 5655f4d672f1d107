import { analytics } from '../../platform/analytics';

// Every call swallows its own failure: analytics never reaches a screen.
const swallow = async (work: () => unknown): Promise<void> => {
  try {
    await work();
  } catch {
    // Nothing to do: telemetry is best effort.
  }
};

export const AnalyticsService = {
  setPropertyDarkmodeSetting(preferredTheme: string | null): Promise<void> {
    return swallow(() =>
      analytics.setUserProperty('darkmode_setting', preferredTheme ?? 'system_default'),
    );
  },
};
