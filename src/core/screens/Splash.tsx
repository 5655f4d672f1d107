// The start-up screen: runs the start-up sequence under the app's name and a row of progress
// marks, plays the ripple and opens the first route. It stays beneath the route it opened.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Snackbar } from '../../design/components/Snackbar';
import { Surface } from '../../design/components/Surface';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { TEST_IDS } from '../../design/testIds';
import { fontNames } from '../../design/theme/typography';
import { connectivity } from '../../platform/device/connectivity';
import {
  bindRemoteConfigSenders,
  type RemoteConfigSenders,
} from '../remoteConfig/RemoteConfigService';
import { onboardingSeenSelector } from '../remoteConfig/selectors';
import { createConnectivityNotice } from '../services/connectivityNotice';
import {
  createStartupSteps,
  getStartupDestination,
  openStartupDestination,
  preloadStartupDestination,
  runStartupSequence,
  type StartupDestination,
  type StartupScreen,
} from '../services/startupSequence';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { endAccountDeletion, endAuthenticationBlockage } from '../store/slices/auth';
import { AnimatedRipple } from './AnimatedRipple';
import { connectivityAlert } from './connectivityAlert';
import { ProgressContainer } from './ProgressContainer';

interface SplashStateProps {
  isGoogleSignin: boolean;
  isAppleSignin: boolean;
  hasGivenAgreement: boolean;
  hasSeenOnboarding: boolean;
}

/**
 * What the start-up changes in the store, already bound to dispatch, so SplashView itself calls no
 * store hook.
 */
type SplashDispatchProps = RemoteConfigSenders & {
  endAuthenticationBlockage: () => unknown;
  endAccountDeletion: () => unknown;
};

export type SplashProps = SplashStateProps & SplashDispatchProps;

/**
 * One pending increaseProgress: target is the running total the screen must have drawn, and
 * resolve answers true once it has, or false when the screen goes away first.
 */
interface ProgressWaiter {
  target: number;
  resolve: (shown: boolean) => void;
}

function SplashView(props: SplashProps) {
  const navigation = useNavigation();
  // The routing reads the store inputs as they are when the ripple ends.
  const latest = useRef(props);
  latest.current = props;

  const [loadingProgress, setLoadingProgress] = useState(0);
  const [loadAnimation, setLoadAnimation] = useState(false);
  const [displayConnectivityDialog, setDisplayConnectivityDialog] = useState(false);
  // A ref rather than state: the sequence writes the two answers here, nothing drawn depends on
  // them, and destination reads them when asked. Both stay false unless a step reports otherwise.
  const outcome = useRef({ userAuthenticated: false, shouldNavigateToSurvey: false });
  const progressWaiters = useRef<ProgressWaiter[]>([]);

  // The routing's answer with the store inputs as they are now.
  const destination = useCallback((): StartupDestination => {
    // Both refs are read at the call, so this callback keeps one identity while its answer can
    // change between the preload at the ripple's start and the opening at its end.
    const { isGoogleSignin, isAppleSignin, hasGivenAgreement, hasSeenOnboarding } = latest.current;
    return getStartupDestination({
      ...outcome.current,
      isGoogleSignin,
      isAppleSignin,
      hasGivenAgreement,
      hasSeenOnboarding,
    });
  }, []);
  // During the ripple's 800 ms the screen it ends on is fetched and mounted beneath.
  const preloadDestination = useCallback(
    () => preloadStartupDestination(navigation, destination()),
    [navigation, destination],
  );

  // An increase goes on once the screen has drawn it.
  useEffect(() => {
    // The list is replaced before the waiters are answered, so a resolved one is not met again.
    // With 2 drawn, targets 1 and 2 resolve while 3 stays queued.
    const waiting = progressWaiters.current;
    progressWaiters.current = waiting.filter((waiter) => waiter.target > loadingProgress);
    for (const waiter of waiting) {
      if (waiter.target <= loadingProgress) waiter.resolve(true);
    }
  }, [loadingProgress]);

  useEffect(() => {
    let alive = true;
    // A running total beside the state, because this effect keeps the first render's
    // loadingProgress, 0. Two increases of 1 before a redraw thus get the targets 1 and 2.
    let progress = 0;
    let unsubscribe: (() => void) | undefined;
    // The platform's own alert is used where connectivityAlert exists; where it is null the
    // snackbar is shown through state.
    const notice = createConnectivityNotice(() => {
      if (connectivityAlert) connectivityAlert();
      else setDisplayConnectivityDialog(true);
    });

    const screen: StartupScreen = {
      increaseProgress: (n) =>
        new Promise<boolean>((resolve) => {
          // After unmounting no effect runs to answer a waiter, so the promise is settled at once
          // instead of staying open.
          if (!alive) {
            resolve(false);
            return;
          }
          progress += n;
          // Queued before the state changes, so the effect that follows the redraw finds it. The
          // increase has to be above 0: an unchanged total causes no redraw, and the waiter would
          // stay until a later increase or the unmount.
          progressWaiters.current.push({ target: progress, resolve });
          setLoadingProgress(progress);
        }),
      isMounted: () => alive,
      setUserAuthenticated: () => {
        outcome.current.userAuthenticated = true;
      },
      setShouldNavigateToSurvey: (due) => {
        outcome.current.shouldNavigateToSurvey = due;
      },
      // Mounts the ripple, which preloads the destination when it starts and opens it when it
      // ends.
      startLoadAnimation: () => {
        if (!alive) return;
        setLoadAnimation(true);
      },
    };

    const senders = latest.current;
    const steps = createStartupSteps({
      senders,
      // Looked up through latest at the call, unlike senders, which is taken once when this effect
      // runs.
      endAuthenticationBlockage: () => latest.current.endAuthenticationBlockage(),
      endAccountDeletion: () => latest.current.endAccountDeletion(),
      watchConnectivity: () => {
        // Subscribing comes before asking for the current state, so a change in between still
        // reaches the notice. A failed query is ignored, and the subscription alone then reports.
        unsubscribe = connectivity.subscribe(notice.handleReport);
        connectivity.current().then(notice.handleReport, () => undefined);
      },
    });
    void runStartupSequence(screen, steps);

    // Clearing alive comes first, so that whatever resumes sees isMounted as false. The remaining
    // waiters get false instead of being dropped, which settles the promises the sequence may
    // still be awaiting.
    return () => {
      alive = false;
      unsubscribe?.();
      notice.dispose();
      const waiting = progressWaiters.current;
      progressWaiters.current = [];
      for (const waiter of waiting) waiter.resolve(false);
    };
  }, []);

  // Asks for the destination again instead of reusing the preloaded one, so a store change during
  // the ripple still counts.
  const handleFurtherNavigation = useCallback(() => {
    openStartupDestination(navigation, destination());
  }, [navigation, destination]);

  const hideConnectivityDialog = useCallback(() => setDisplayConnectivityDialog(false), []);

  return (
    <Surface style={styles.screen}>
      {loadAnimation ? (
        <AnimatedRipple callback={handleFurtherNavigation} onStarted={preloadDestination} />
      ) : null}
      <SplashColumn
        loadingProgress={loadingProgress}
        displayConnectivityDialog={displayConnectivityDialog}
        hideConnectivityDialog={hideConnectivityDialog}
      />
    </Surface>
  );
}

interface SplashColumnProps {
  loadingProgress: number;
  displayConnectivityDialog: boolean;
  hideConnectivityDialog: () => void;
}

/** The app's name, the start-up note and the progress marks, with the connectivity notice. */
function SplashColumn({
  loadingProgress,
  displayConnectivityDialog,
  hideConnectivityDialog,
}: SplashColumnProps) {
  return (
    <View style={styles.column}>
      <Snackbar
        visible={displayConnectivityDialog}
        onDismiss={hideConnectivityDialog}
        translationId="splashScreen.connectivityAlert"
      />
      <ThemedText
        testID={TEST_IDS.SPLASH.APP_NAME}
        type="h1"
        highEmphasis
        id="splashScreen.app_name"
        style={styles.appName}
      />
      <ThemedText
        testID={TEST_IDS.SPLASH.INFO}
        type="s1"
        highEmphasis
        id="splashScreen.splash_info"
        style={styles.info}
      />
      <ProgressContainer loadingProgress={loadingProgress} />
    </View>
  );
}

/** The screen of the route: the start-up on the stored sign-in, agreement and onboarding. */
export function Splash() {
  // Each of the four selectors yields a boolean, so other changes to the Auth slice redraw nothing
  // here.
  const isGoogleSignin = useAppSelector((state) => state.Auth.signupMethod === 'google');
  const isAppleSignin = useAppSelector((state) => state.Auth.signupMethod === 'apple');
  const hasGivenAgreement = useAppSelector((state) => state.Auth.agreementGiven);
  const hasSeenOnboarding = useAppSelector(onboardingSeenSelector);
  const dispatch = useAppDispatch();
  // Bound once: the start-up sequence holds on to them while it runs.
  const senders = useMemo<SplashDispatchProps>(
    () => ({
      ...bindRemoteConfigSenders(dispatch),
      endAuthenticationBlockage: () => dispatch(endAuthenticationBlockage()),
      endAccountDeletion: () => dispatch(endAccountDeletion()),
    }),
    [dispatch],
  );
  return (
    <SplashView
      isGoogleSignin={isGoogleSignin}
      isAppleSignin={isAppleSignin}
      hasGivenAgreement={hasGivenAgreement}
      hasSeenOnboarding={hasSeenOnboarding}
      {...senders}
    />
  );
}

const styles = StyleSheet.create({
  screen: { width },
  column: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  appName: { fontFamily: fontNames.inter_extraBold, marginBottom: 16 },
  info: { fontFamily: fontNames.inter_bold, textAlign: 'center' },
});
