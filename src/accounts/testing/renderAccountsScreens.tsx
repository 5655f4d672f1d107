// For the account-screen tests: the sign-in and survey stacks in a small root stack beside a
// stand-in for the home tabs, under the store, the kit and a fixed theme.
import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import type { Store } from 'redux';

import type { RootStackParamList } from '../../core/navigation/routes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SurveysStack } from '../navigation/SurveysStack';
import { TermsPageStack } from '../navigation/TermsPageStack';

export const HOME_TEST_ID = 'TEST_home';

function HomeStandIn() {
  return <Text testID={HOME_TEST_ID}>home</Text>;
}

const Root = createStackNavigator<RootStackParamList>();

export interface RenderOptions {
  store: Store;
  /** Where the root stack starts; the sign-in stack's welcome screen by default. */
  initialState?: InitialState;
  dark?: boolean;
}

export function renderAccountsScreens({ store, initialState, dark = false }: RenderOptions) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <Root.Navigator initialRouteName="WelcomePage" screenOptions={{ headerShown: false }}>
      <Root.Screen name="WelcomePage" component={TermsPageStack} />
      <Root.Screen name="Survey" component={SurveysStack} />
      <Root.Screen name="HomeScreen" component={HomeStandIn} />
    </Root.Navigator>,
    {
      store,
      scheme: dark ? 'dark' : 'light',
      navigation: { ref: navigationRef, initialState },
    },
  );
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  /** Route names of the sign-in stack, bottom first. */
  const signInRoutes = () =>
    navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'WelcomePage')
      ?.state?.routes.map((route) => route.name);
  return { ...utils, navigationRef, currentRoute, signInRoutes };
}
