/*
 * Puts guarded screens into a small stack and checks what happens when one throws while rendering:
 * the failure text replaces it, one report goes out and the back control leads somewhere useful.
 * The way out depends on the stack, so one test has a page beneath the failed one and the other
 * has none.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setBoundaryFailureReporter } from '../../../design/components/ErrorBoundary';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SHARED_TEST_IDS } from '../../../design/testIds';
import { guardScreens } from '../screenBoundary';

type Routes = { HomeScreen: undefined; About: undefined; Survey: undefined };
const Stack = createStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

/**
 * Throws on each render, so rendering it again cannot bring the screen back.
 */
function Broken(): React.ReactElement {
  throw new RangeError('odd document');
}
const screens = guardScreens({
  HomeScreen: () => <Text>home</Text>,
  About: Broken,
  Survey: Broken,
});

const reports: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the tests and the reporter share this one array.
  reports.length = 0;
  setBoundaryFailureReporter((failure) => reports.push(failure));
  // React logs errors that a boundary catches through console.error; the mock keeps them out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setBoundaryFailureReporter(null);
  jest.restoreAllMocks();
});

function renderStack() {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={screens.HomeScreen} />
        <Stack.Screen name="About" component={screens.About} />
        <Stack.Screen name="Survey" component={screens.Survey} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('a screen that fails shows the failure text in its place; back leads to the one below', () => {
  renderStack();
  act(() => ref.navigate('About'));
  expect(screen.getByText('This page couldn’t be shown')).toBeOnTheScreen();
  // The report holds the route name and the error's type only; the message "odd document" is not
  // passed on.
  expect(reports).toEqual([{ boundary: 'About', error: 'RangeError' }]);
  fireEvent.press(screen.getByTestId(SHARED_TEST_IDS.FAILURE_BACK));
  expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  expect(screen.getByText('home')).toBeOnTheScreen();
});

it('the survey, with nothing below it, has the home tabs as its way out', () => {
  renderStack();
  // The reset leaves Survey as the only route, so there is nothing to go back to.
  act(() => ref.reset({ index: 0, routes: [{ name: 'Survey' }] }));
  fireEvent.press(screen.getByTestId(SHARED_TEST_IDS.FAILURE_BACK));
  // HomeScreen stands alone, so the failed survey is replaced and cannot be reached by going back.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
});
