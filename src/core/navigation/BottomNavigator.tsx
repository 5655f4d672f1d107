// The home tabs: four tabs, each a stack of pages; the bar shows while the tab is at its root.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { memo, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { TEST_IDS } from '../../design/testIds';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { lightThemeValues } from '../../design/theme/themeValues';
import { strings, type TranslationKey } from '../../localisation';
import { AppTourService } from './AppTourService';
import './detachedTabs';
import { bottomTabsStyleHandler, type TabStackRoute } from './bottomTabsStyleHandler';
import { CounsellingPageStack } from './CounsellingPageStack';
import { DrugsPageStack } from './DrugsPageStack';
import { EmergencyPageStack } from './EmergencyPageStack';
import type { HomeTabsParamList } from './routes';
import { SubstancePageStack } from './SubstancePageStack';
import {
  CounsellingIconComponentWrapper,
  EmergenciesIconComponentWrapper,
  SubstancesIconComponentWrapper,
  WarningsIconComponentWrapper,
  type TabIconProps,
} from './tabIcons';

type Tab = keyof HomeTabsParamList;

interface TabSpec {
  stack: ComponentType;
  labelKey: TranslationKey;
  testID: string;
  Icon: ComponentType<TabIconProps & { ref?: React.Ref<unknown> }>;
  registerIcon: (reference: unknown) => void;
}

const TABS: Record<Tab, TabSpec> = {
  Warnings: {
    stack: DrugsPageStack,
    labelKey: 'screenNames.drug_checking_label',
    testID: TEST_IDS.BOTTOM_TABS.WARNINGS,
    Icon: WarningsIconComponentWrapper,
    registerIcon: (reference) => AppTourService.setWarningsIconRef(reference),
  },
  Substances: {
    stack: SubstancePageStack,
    labelKey: 'screenNames.substances',
    testID: TEST_IDS.BOTTOM_TABS.SUBSTANCES,
    Icon: SubstancesIconComponentWrapper,
    registerIcon: (reference) => AppTourService.setSubstancesIconRef(reference),
  },
  Emergency: {
    stack: EmergencyPageStack,
    labelKey: 'screenNames.emergency',
    testID: TEST_IDS.BOTTOM_TABS.EMERGENCY,
    Icon: EmergenciesIconComponentWrapper,
    registerIcon: (reference) => AppTourService.setEmergenciesIconRef(reference),
  },
  Counselling: {
    stack: CounsellingPageStack,
    labelKey: 'screenNames.counselling',
    testID: TEST_IDS.BOTTOM_TABS.COUNSELLING,
    Icon: CounsellingIconComponentWrapper,
    registerIcon: (reference) => AppTourService.setCounsellingIconRef(reference),
  },
};

const TAB_ORDER: readonly Tab[] = ['Warnings', 'Substances', 'Emergency', 'Counselling'];

const ICON_SIZE = 25;

// The route object handed to options leaves out the nested stack's state; the navigator's own
// state holds it.
const tabStackRoute = (
  navigation: { getState: () => { routes: readonly unknown[] } },
  key: string,
): TabStackRoute =>
  (navigation.getState().routes as TabStackRoute[]).find((route) => route.key === key) ?? { key };

const TabIcon = memo(function TabIcon({ tab, focused }: { tab: Tab; focused: boolean }) {
  const { theme } = useTheme();
  const reference = useRef<unknown>(null);
  const { Icon, registerIcon } = TABS[tab];
  useEffect(() => {
    registerIcon(reference.current);
  }, [registerIcon]);
  return (
    <Icon
      ref={reference}
      width={ICON_SIZE}
      height={ICON_SIZE}
      // The bar is white in both themes, so a resting icon takes the light set's colour: the
      // dark set's would be white on white.
      fill={focused ? theme.accent : lightThemeValues.onSurface.mediumEmphasis}
    />
  );
});

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

/** Builds the tab navigator; labels are resolved now, in the device language of this moment. */
export function BottomNavigator(activeColor: string): ComponentType {
  const labels = Object.fromEntries(
    TAB_ORDER.map((tab) => [tab, strings(TABS[tab].labelKey)]),
  ) as Record<Tab, string>;

  function HomeTabs() {
    return (
      <Tabs.Navigator
        initialRouteName="Warnings"
        backBehavior="firstRoute"
        // The root's safe-area view already keeps the bar clear of the home indicator.
        safeAreaInsets={{ bottom: 0 }}
        screenOptions={{
          headerShown: false,
          animation: 'fade',
          tabBarActiveTintColor: activeColor,
          // Resting labels in the colour of the resting icons, readable on the white bar.
          tabBarInactiveTintColor: lightThemeValues.onSurface.mediumEmphasis,
          tabBarLabelVisibilityMode: 'labeled',
        }}
      >
        {TAB_ORDER.map((tab) => (
          <Tabs.Screen
            key={tab}
            name={tab}
            component={TABS[tab].stack}
            options={({ route, navigation }) => ({
              tabBarButtonTestID: TABS[tab].testID,
              tabBarAccessibilityLabel: labels[tab],
              tabBarLabel: ({ color }) => (
                <ThemedText type="c" style={[styles.label, { color }]}>
                  {labels[tab]}
                </ThemedText>
              ),
              tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
              tabBarStyle: [
                styles.tabBar,
                bottomTabsStyleHandler(tabStackRoute(navigation, route.key)).tabBarStyle,
              ],
            })}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return HomeTabs;
}

const styles = StyleSheet.create({
  // White in both themes.
  // As tall as its tabs: a label on two lines (larger text) makes it taller, never cut off.
  tabBar: { backgroundColor: lightThemeValues.surface, height: 'auto' },
  // A label may use its tab's side padding too; a word longer than the tab (very large text)
  // breaks rather than running out of it.
  label: {
    marginHorizontal: -3,
    textAlign: 'center',
    ...({ overflowWrap: 'anywhere' } as object),
  },
});
