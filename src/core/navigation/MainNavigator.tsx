// The root of all navigation: one stack of six routes, rebuilt when the colour set changes, and
// the screen tracking that reports every change of the screen shown.
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../design/theme/ThemeProvider';
import {
  darkThemeValues,
  lightThemeValues,
  type ThemeValues,
} from '../../design/theme/themeValues';
import { strings } from '../../localisation';
import { backKey } from '../../platform/device';
import { useAppSelector } from '../store/hooks';
import { applyWarningsRootExitRule } from './appExitHandler';
import { BottomNavigator } from './BottomNavigator';
import { HiddenUntilShown } from './HiddenUntilShown';
import { navigationRef } from './navigationRef';
import { rootScreens } from './routeScreens';
import type { RootStackParamList } from './routes';
import { handleNextNavigationState, type TrackedState } from './screenTracking';
import { linking } from './webLinking';

const RootStack = createStackNavigator<RootStackParamList>();

/** Where every rebuilt tree starts. */
const START_STATE = { index: 0, routes: [{ name: 'Splash' as const }] };

const rootScreenOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

const splashOptions = {
  cardShadowEnabled: false,
  cardStyle: { shadowColor: 'transparent', shadowOpacity: 0 },
};

type ScreenLayout = NonNullable<React.ComponentProps<typeof RootStack.Navigator>['screenLayout']>;

const screenLayout: ScreenLayout = ({ navigation, children }) => (
  <HiddenUntilShown navigation={navigation}>{children}</HiddenUntilShown>
);

const isStartingUp = (state: NavigationState | undefined): boolean =>
  state === undefined || state.routes[state.index]?.name === 'Splash';

const documentTitle = { formatter: () => strings('splashScreen.app_name') };

// A back press that no screen takes goes back in the navigator, as the platform's own would.
const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

function navigationTheme(values: ThemeValues): NavigationTheme {
  return {
    ...DefaultTheme,
    dark: values.background === darkThemeValues.background,
    colors: {
      ...DefaultTheme.colors,
      primary: values.accent,
      background: values.background,
      card: values.surface,
      text: values.onSurface.highEmphasis,
      border: values.borderColor,
    },
  };
}

interface Tree {
  /** The colour set the tree was built with, as text: an equal set stored again is no change. */
  colours: string;
  /** The stored set last seen, so only a change of the stored set can rebuild the tree. */
  stored: string;
  generation: number;
}

export function MainNavigator() {
  const themeValues: ThemeValues | undefined = useAppSelector((state) => state.Theme.themeValues);
  const { theme } = useTheme();
  // A stored slice from an older version may lack the set; the light one stands in.
  const colours = JSON.stringify(themeValues ?? lightThemeValues);
  // The first tree takes the set the theme provider draws with from its first frame: the
  // restored copy may be another scheme's until the provider stores the effective one.
  const [tree, setTree] = useState<Tree>(() => ({
    colours: JSON.stringify(theme),
    stored: colours,
    generation: 0,
  }));
  if (tree.stored !== colours) {
    // A new colour set: a new container, so every screen unmounts and the tree starts anew.
    setTree(
      colours === tree.colours
        ? { ...tree, stored: colours }
        : { colours, stored: colours, generation: tree.generation + 1 },
    );
  }

  const built = useMemo(() => {
    const values = JSON.parse(tree.colours) as ThemeValues;
    return { HomeScreen: BottomNavigator(values.accent), theme: navigationTheme(values) };
  }, [tree.colours]);

  const previous = useRef<TrackedState | undefined>(undefined);
  // While the start-up screen is in front, the screen it ends on is laid out beneath it: a
  // detached card has no size on the web, and the feed would lay its grid out for none.
  const [startingUp, setStartingUp] = useState(true);

  useEffect(() => backKey.setDefaultAction(goBack), []);

  const handleReady = useCallback(() => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    // A tree that starts at the start-up screen reports nothing; one opened at a web path
    // reports the page it shows.
    handleNextNavigationState(START_STATE, state);
    previous.current = state;
    setStartingUp(isStartingUp(state));
    applyWarningsRootExitRule(state);
  }, []);

  const handleStateChange = useCallback((state: NavigationState | undefined) => {
    handleNextNavigationState(previous.current, state);
    previous.current = state;
    setStartingUp(isStartingUp(state));
    applyWarningsRootExitRule(state);
  }, []);

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.surface }]}>
      <NavigationContainer
        key={tree.generation}
        ref={navigationRef}
        linking={linking}
        // Only the first tree opens at the web path; a rebuilt one starts at the start-up screen.
        initialState={tree.generation > 0 ? START_STATE : undefined}
        theme={built.theme}
        documentTitle={documentTitle}
        onReady={handleReady}
        onStateChange={handleStateChange}
      >
        <RootStack.Navigator
          initialRouteName="Splash"
          screenOptions={rootScreenOptions}
          detachInactiveScreens={!startingUp}
          screenLayout={screenLayout}
        >
          <RootStack.Screen name="Splash" component={rootScreens.Splash} options={splashOptions} />
          <RootStack.Screen name="Survey" component={rootScreens.Survey} />
          <RootStack.Screen name="WelcomePage" component={rootScreens.WelcomePage} />
          <RootStack.Screen name="HomeScreen" component={built.HomeScreen} />
          <RootStack.Screen name="RefinementsPage" component={rootScreens.RefinementsPage} />
          <RootStack.Screen
            name="CounsellingLocationPage"
            component={rootScreens.CounsellingLocationPage}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
