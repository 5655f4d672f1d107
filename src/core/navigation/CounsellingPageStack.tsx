// The Counselling tab: the counselling page and all places of one service type.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { counsellingStackScreens as screens } from './routeScreens';
import type { CounsellingStackParamList } from './routes';
import { tabStackScreenOptions } from './tabStackOptions';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would unmount its screens and lose the stack's history.
 */
const Stack = createStackNavigator<CounsellingStackParamList>();

export function CounsellingPageStack() {
  // The shared options apply to both screens.
  return (
    <Stack.Navigator initialRouteName="Counselling" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="Counselling" component={screens.Counselling} />
      <Stack.Screen name="CounsellingEvents" component={screens.CounsellingEvents} />
    </Stack.Navigator>
  );
}
