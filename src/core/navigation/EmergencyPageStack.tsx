// The Emergency tab: the article list and an article.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { emergencyStackScreens as screens } from './routeScreens';
import type { EmergencyStackParamList } from './routes';
import { tabStackScreenOptions } from './tabStackOptions';

/**
 * Must stay at module level, since a navigator built anew in each render would remount the list
 * and any open article.
 */
const Stack = createStackNavigator<EmergencyStackParamList>();

export function EmergencyPageStack() {
  // A stack with no restored or linked state opens at the list, whatever the order of the screens
  // below.
  return (
    <Stack.Navigator initialRouteName="EmergencyPage" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="EmergencyPage" component={screens.EmergencyPage} />
      <Stack.Screen name="EmergencyDetailedPage" component={screens.EmergencyDetailedPage} />
    </Stack.Navigator>
  );
}
