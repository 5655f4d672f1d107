// The Warnings tab: the feed and every page reached from it.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { drugsStackScreens as screens } from './routeScreens';
import type { DrugsStackParamList } from './routes';
import { slideFromBottomOptions, tabStackScreenOptions } from './tabStackOptions';

/**
 * Kept outside the component so that its identity is the same at each render; otherwise the open
 * pages would be remounted and their place in the stack lost.
 */
const Stack = createStackNavigator<DrugsStackParamList>();

export function DrugsPageStack() {
  // Options on a single screen are merged over the shared ones. `InfoPage` therefore takes its own
  // set on top of the tab's, and `ImageSearchPage` changes just the gesture, so a swipe does not
  // dismiss it.
  return (
    <Stack.Navigator initialRouteName="DrugsChecking" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="DrugsChecking" component={screens.DrugsChecking} />
      <Stack.Screen name="DrugDetailedPage" component={screens.DrugDetailedPage} />
      <Stack.Screen name="SubstanceDetailedPage" component={screens.SubstanceDetailedPage} />
      <Stack.Screen name="InfoPage" component={screens.InfoPage} options={slideFromBottomOptions} />
      <Stack.Screen name="About" component={screens.About} />
      <Stack.Screen name="Imprint" component={screens.Imprint} />
      <Stack.Screen name="Aknowledgement" component={screens.Aknowledgement} />
      <Stack.Screen name="PrivacyPage" component={screens.PrivacyPage} />
      <Stack.Screen
        name="ImageSearchPage"
        component={screens.ImageSearchPage}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
