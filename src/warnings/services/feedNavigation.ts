// The feed's navigation as the deep links need it: the Warnings-tab pages open on the feed's
// own stack, the roots of the other tabs through their tab.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  DrugsStackParamList,
  HomeTabsParamList,
  RootStackParamList,
} from '../../core/navigation/routes';
import type { DeeplinkNavigate, DeeplinkTargets } from '../../core/services/DeeplinkingService';

export type FeedNavigation = CompositeNavigationProp<
  StackNavigationProp<DrugsStackParamList, 'DrugsChecking'>,
  CompositeNavigationProp<
    BottomTabNavigationProp<HomeTabsParamList, 'Warnings'>,
    StackNavigationProp<RootStackParamList>
  >
>;

/**
 * A route nested in another tab's stack is reached through the tab's name. `pop` returns to
 * that tab's root when a page of the tab lies above it, rather than stacking a second root.
 */
export function createDeeplinkNavigate(navigation: FeedNavigation): DeeplinkNavigate {
  return (route, params) => {
    switch (route) {
      case 'DrugDetailedPage': {
        const { item } = params as DeeplinkTargets['DrugDetailedPage'];
        navigation.navigate('DrugDetailedPage', { item });
        return;
      }
      case 'SubstanceDetailedPage':
        navigation.navigate(
          'SubstanceDetailedPage',
          params as DeeplinkTargets['SubstanceDetailedPage'],
        );
        return;
      case 'SubstancePage':
        navigation.navigate('Substances', { screen: 'SubstancePage', pop: true });
        return;
      case 'EmergencyPage':
        navigation.navigate('Emergency', {
          screen: 'EmergencyPage',
          params: (params as DeeplinkTargets['EmergencyPage'] | undefined) ?? {},
          pop: true,
        });
        return;
      case 'Counselling':
        navigation.navigate('Counselling', { screen: 'Counselling', pop: true });
        return;
      default:
        return;
    }
  };
}
