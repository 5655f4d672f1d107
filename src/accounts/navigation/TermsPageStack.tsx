// The sign-in stack: welcome screen, onboarding, the two e-mail steps and the newsletter screen.
import {
  CommonActions,
  type NavigationAction,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { appExitHandler } from '../../core/navigation/appExitHandler';
import type { SignInStackParamList } from '../../core/navigation/routes';
import { AgreementsScreen } from '../screens/AgreementsScreen';
import { EmailRegistrationStep } from '../screens/EmailRegistrationStep';
import { OnboardingPage } from '../screens/OnboardingPage';
import { PasswordRegistrationStep } from '../screens/PasswordRegistrationStep';
import { WelcomeScreen } from '../screens/WelcomeScreen';

const Stack = createStackNavigator<SignInStackParamList>();

const screenOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS } as const;

interface StackRulesProps {
  state: StackNavigationState<SignInStackParamList>;
  navigation: { dispatch: (action: NavigationAction) => void };
  children: React.ReactNode;
}

/**
 * The stack's two rules. The hardware back closes the app while the welcome screen shows and
 * goes back one screen everywhere else. And the welcome screen always lies at the bottom: a
 * stack opened from outside at the onboarding or the newsletter screen gets it beneath, so that
 * going back from either lands on it.
 */
function SignInStackRules({ state, navigation, children }: StackRulesProps) {
  const atWelcome = state.index === 0;
  useEffect(() => {
    if (atWelcome) appExitHandler.register();
    else appExitHandler.unregister();
  }, [atWelcome]);

  const bottom = state.routes[0]?.name;
  useEffect(() => {
    if (bottom === undefined || bottom === 'WelcomePage') return;
    // The pages shown keep their keys, so they stay mounted; the new one gets a key of its own.
    const withWelcome = {
      index: state.index + 1,
      routes: [{ name: 'WelcomePage' }, ...state.routes],
    } as unknown as Parameters<typeof CommonActions.reset>[0];
    navigation.dispatch({ ...CommonActions.reset(withWelcome), target: state.key });
  }, [bottom, navigation, state]);

  return <>{children}</>;
}

export function TermsPageStack() {
  return (
    <Stack.Navigator
      initialRouteName="WelcomePage"
      screenOptions={screenOptions}
      layout={({ state, navigation, children }) => (
        <SignInStackRules state={state} navigation={navigation}>
          {children}
        </SignInStackRules>
      )}
    >
      <Stack.Screen name="WelcomePage" component={WelcomeScreen} />
      <Stack.Screen name="OnboardingPage" component={OnboardingPage} />
      <Stack.Screen name="EmailRegistrationStep" component={EmailRegistrationStep} />
      <Stack.Screen name="PasswordRegistrationStep" component={PasswordRegistrationStep} />
      <Stack.Screen name="AgreementsScreen" component={AgreementsScreen} />
    </Stack.Navigator>
  );
}
