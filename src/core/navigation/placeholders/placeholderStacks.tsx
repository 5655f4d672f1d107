// The sign-in and survey stacks with every route name their screens will hold, so that the
// start-up screen can already open a nested route (`OnboardingPage`, `AgreementsScreen`).
// Each is replaced by its own feature's stack.
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';

import {
  SIGN_IN_STACK_ROUTES,
  SURVEY_STACK_ROUTES,
  type SignInStackParamList,
  type SurveyStackParamList,
} from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

const SignInStack = createStackNavigator<SignInStackParamList>();
const SurveyStack = createStackNavigator<SurveyStackParamList>();

const options = { headerShown: false, ...TransitionPresets.SlideFromRightIOS } as const;

export function PlaceholderTermsPageStack() {
  return (
    <SignInStack.Navigator screenOptions={options}>
      {SIGN_IN_STACK_ROUTES.map((name) => (
        <SignInStack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </SignInStack.Navigator>
  );
}

export function PlaceholderSurveysStack() {
  return (
    <SurveyStack.Navigator screenOptions={options}>
      {SURVEY_STACK_ROUTES.map((name) => (
        <SurveyStack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </SurveyStack.Navigator>
  );
}
