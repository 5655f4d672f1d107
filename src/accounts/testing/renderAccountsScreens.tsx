// For the account-screen tests: the sign-in and survey stacks in a small root stack beside a
// stand-in for the home tabs, under the store, the kit and a fixed theme.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { PaperProvider } from '../../design/paper';
import type { RootStackParamList } from '../../core/navigation/routes';
import { ThemeContext } from '../../design/theme/ThemeProvider';
import { darkThemeValues, lightThemeValues } from '../../design/theme/themeValues';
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
  const theme = { isDark: dark, theme: dark ? darkThemeValues : lightThemeValues };
  const utils = render(
    <Provider store={store}>
      <PaperProvider>
        <ThemeContext.Provider value={theme}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Root.Navigator initialRouteName="WelcomePage" screenOptions={{ headerShown: false }}>
              <Root.Screen name="WelcomePage" component={TermsPageStack} />
              <Root.Screen name="Survey" component={SurveysStack} />
              <Root.Screen name="HomeScreen" component={HomeStandIn} />
            </Root.Navigator>
          </NavigationContainer>
        </ThemeContext.Provider>
      </PaperProvider>
    </Provider>,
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
