// Web paths <-> navigation states. Opening the web app at a link path reaches the page the app's
// deep links reach; while the app runs, the address bar follows the page shown.
import {
  getActionFromState as getActionFromStateDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { WEB_HOST } from '../../platform/settings';
import { webLinkingEnabled } from './webLinkingEnabled';
import type { HomeTabsParamList, RootStackParamList } from './routes';
import { filledTextOf } from '../documents/fields';

type Tab = keyof HomeTabsParamList;
type PartialRoute = { name: string; params?: object; state?: PartialNavState };
type PartialNavState = { index: number; routes: PartialRoute[] };

const TAB_ROOTS: Readonly<Record<Tab, string>> = {
  Warnings: 'DrugsChecking',
  Substances: 'SubstancePage',
  Emergency: 'EmergencyPage',
  Counselling: 'Counselling',
};

// The start-up screen stays beneath the tabs, as after a launch.
function homeState(tab: Tab, pages: PartialRoute[] = [], rootParams?: object): PartialNavState {
  const root: PartialRoute = rootParams
    ? { name: TAB_ROOTS[tab], params: rootParams }
    : { name: TAB_ROOTS[tab] };
  const routes = [root, ...pages];
  return {
    index: 1,
    routes: [
      { name: 'Splash' },
      {
        name: 'HomeScreen',
        state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
      },
    ],
  };
}

function segmentsOf(path: string): string[] | undefined {
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  const trimmed = pathname.replace(/^\/+/, '').replace(/\/+$/, '');
  if (trimmed === '') return [];
  try {
    return trimmed.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * The state a web path opens: `/drugs/<id>/<name>` a warning, `/substances/<id>` a substance
 * (titled with its id until it loads), `/substances` the substance list, `/emergencies/<id>` the
 * emergency list that opens that article, `/counselling/...` the counselling tab, and the About
 * pages. Anything else opens the app as a launch does.
 */
export function getStateFromWebPath(path: string): PartialNavState | undefined {
  const segments = segmentsOf(path);
  if (!segments || segments.length === 0) return undefined;
  const [collection, id, name] = segments;
  switch (collection) {
    case 'drugs':
      if (!id) return undefined;
      return homeState('Warnings', [
        {
          name: 'DrugDetailedPage',
          params: name ? { firestoreKey: id, name } : { firestoreKey: id },
        },
      ]);
    case 'substances':
      return id
        ? homeState('Warnings', [
            { name: 'SubstanceDetailedPage', params: { substanceKey: id, displayName: id } },
          ])
        : homeState('Substances');
    case 'emergencies':
      return homeState('Emergency', [], id ? { id } : undefined);
    case 'counselling':
      return homeState('Counselling');
    case 'about':
      if (id === undefined) return homeState('Warnings', [{ name: 'About' }]);
      if (id === 'privacy' && name === undefined) {
        return homeState('Warnings', [{ name: 'About' }, { name: 'PrivacyPage' }]);
      }
      return undefined;
    default:
      return undefined;
  }
}

const encode = encodeURIComponent;

type ParamsPath = (params: Record<string, unknown>) => string | undefined;

// The path of each linkable route; a page without one shows the path of the page beneath it.
const ROUTE_PATHS: Readonly<Record<string, ParamsPath>> = {
  Splash: () => '/',
  Survey: () => '/',
  WelcomePage: () => '/',
  HomeScreen: () => '/',
  Warnings: () => '/',
  DrugsChecking: () => '/',
  DrugDetailedPage: (params) => {
    const item = (params.item ?? params) as Record<string, unknown>;
    const key = filledTextOf(item.firestoreKey);
    if (!key) return undefined;
    const name = filledTextOf(item.name);
    return name ? `/drugs/${encode(key)}/${encode(name)}` : `/drugs/${encode(key)}`;
  },
  SubstanceDetailedPage: (params) => {
    const key = filledTextOf(params.substanceKey);
    return key ? `/substances/${encode(key)}` : undefined;
  },
  Substances: () => '/substances',
  SubstancePage: () => '/substances',
  Emergency: () => '/emergencies',
  EmergencyPage: () => '/emergencies',
  EmergencyDetailedPage: (params) => {
    const id = filledTextOf(params.id);
    return id ? `/emergencies/${encode(id)}` : undefined;
  },
  Counselling: () => '/counselling',
  About: () => '/about',
  PrivacyPage: () => '/about/privacy',
};

interface StateLike {
  type?: string;
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
}

function pathOfState(state: StateLike): string | undefined {
  const focused = state.index ?? state.routes.length - 1;
  // In a stack the page beneath stands in for one without a path; other tabs never do.
  const lowest = state.type === 'tab' ? focused : 0;
  for (let index = focused; index >= lowest; index--) {
    const route = state.routes[index];
    if (!route) continue;
    const nested = route.state ? pathOfState(route.state) : undefined;
    const path =
      nested ?? ROUTE_PATHS[route.name]?.((route.params ?? {}) as Record<string, unknown>);
    if (path !== undefined) return path;
  }
  return undefined;
}

export function getWebPathFromState(state: StateLike): string {
  return pathOfState(state) ?? '/';
}

// Lets a path outside the recorded history become a navigate action that keeps the start-up
// screen and the tabs in place.
const ACTION_CONFIG = {
  initialRouteName: 'Splash',
  screens: {
    HomeScreen: {
      screens: Object.fromEntries(
        Object.entries(TAB_ROOTS).map(([tab, root]) => [
          tab,
          { initialRouteName: root, screens: {} },
        ]),
      ),
    },
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: webLinkingEnabled,
  prefixes: [`https://${WEB_HOST}`, `https://www.${WEB_HOST}`],
  getStateFromPath: (path) =>
    getStateFromWebPath(path) as PartialState<NavigationState> | undefined,
  getPathFromState: (state) => getWebPathFromState(state as StateLike),
  getActionFromState: (state) => getActionFromStateDefault(state, ACTION_CONFIG),
};
