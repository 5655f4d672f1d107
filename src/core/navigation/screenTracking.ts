// Reports each change of the screen the user sees: a screen view and a "Page_<name>" event.
import { AnalyticsService } from '../services/AnalyticsService';
import { store } from '../store/store';
import { isSearchScreenActiveSelector } from '../store/slices/algolia';
import { analyticsScreenNameMappings, getAnalyticsScreenName } from './analyticsScreenNameMappings';

export interface TrackedState {
  index?: number;
  routes: readonly { name: string; state?: TrackedState; params?: object }[];
}

// A navigator that has not drawn yet has no state: it shows its first route (or the nested
// screen it was opened with).
const FIRST_ROUTE: Readonly<Record<string, string>> = {
  HomeScreen: 'Warnings',
  Warnings: 'DrugsChecking',
  Substances: 'SubstancePage',
  Emergency: 'EmergencyPage',
};

function leafRouteName(state: TrackedState): string | undefined {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state) {
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  }
  if (!route) return undefined;
  let name = route.name;
  let params = route.params as { screen?: unknown; params?: object } | undefined;
  while (typeof params?.screen === 'string' || FIRST_ROUTE[name]) {
    if (typeof params?.screen === 'string') {
      name = params.screen;
      params = params.params as typeof params;
    } else {
      name = FIRST_ROUTE[name]!;
      params = undefined;
    }
  }
  return name;
}

/** The analytics screen name of the deepest active route of a state; none without a state. */
export function getRouteNameForState(state: TrackedState | undefined | null): string | undefined {
  if (!state) return undefined;
  const leaf = leafRouteName(state);
  return leaf === undefined ? undefined : getAnalyticsScreenName(leaf);
}

type GetState = () => Parameters<typeof isSearchScreenActiveSelector>[0];

/** The change callback of the navigation container; `getState` reads the store. */
export function handleNextNavigationState(
  previous: TrackedState | undefined | null,
  next: TrackedState | undefined | null,
  getState: GetState = store.getState,
): void {
  const previousName = getRouteNameForState(previous);
  let name = getRouteNameForState(next);
  // Same screen name, or none found: nothing to report. The search substitution comes after
  // this comparison, so starting a search on the feed reports nothing here.
  if (name === undefined || name === previousName) return;
  if (
    name === analyticsScreenNameMappings.DrugsChecking &&
    isSearchScreenActiveSelector(getState())
  ) {
    name = analyticsScreenNameMappings.DrugSearchResultsSynthetic;
  }
  void AnalyticsService.logScreenView({ screen_class: name, screen_name: name });
  void AnalyticsService.logEvent(`Page_${name}`, {});
}
