// The Substances tab: the substance list, a substance's page and the info page.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { substanceStackScreens as screens } from './routeScreens';
import type { SubstanceStackParamList } from './routes';
import { slideFromBottomOptions, tabStackScreenOptions } from './tabStackOptions';

const Stack = createStackNavigator<SubstanceStackParamList>();

export function SubstancePageStack() {
  // SubstancePage is the root at index 0, where the tab bar shows. SubstanceDetailedPage and
  // InfoPage open above it, which makes the index positive and hides the bar. InfoPage's own
  // options are laid over the shared ones for that screen alone.
  return (
    <Stack.Navigator initialRouteName="SubstancePage" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="SubstancePage" component={screens.SubstancePage} />
      <Stack.Screen name="SubstanceDetailedPage" component={screens.SubstanceDetailedPage} />
      <Stack.Screen name="InfoPage" component={screens.InfoPage} options={slideFromBottomOptions} />
    </Stack.Navigator>
  );
}
