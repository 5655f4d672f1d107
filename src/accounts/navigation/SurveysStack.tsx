// The survey stack: the question pages, then the thank-you page.
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';

import type { SurveyStackParamList } from '../../core/navigation/routes';
import { SurveyContainer } from '../screens/SurveyContainer';
import { ThankYou } from '../screens/ThankYou';

const Stack = createStackNavigator<SurveyStackParamList>();

// No swipe back: the survey is left only through its close and back handling, which record it.
const screenOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...TransitionPresets.SlideFromRightIOS,
} as const;

export function SurveysStack() {
  return (
    <Stack.Navigator initialRouteName="Survey" screenOptions={screenOptions}>
      <Stack.Screen name="Survey" component={SurveyContainer} />
      <Stack.Screen name="ThankYouScreen" component={ThankYou} />
    </Stack.Navigator>
  );
}
