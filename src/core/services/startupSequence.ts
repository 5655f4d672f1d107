// What the start-up screen runs before it opens the first route: the steps in their order, the
// progress they report, and where the app goes afterwards. Every step is guarded, so a failing
// one never keeps the app on the start-up screen.
import { AuthService, SURVEY_COMPLETED_KEY } from '../../accounts/services/AuthService';
import { FirestoreUserService } from '../../accounts/services/FirestoreUserService';
import { SurveysService } from '../../accounts/services/SurveysService';
import { SyncService } from '../../accounts/services/SyncService';
import { auth, type AuthUser } from '../../platform/auth';
import { storage } from '../../platform/device';
import { performanceMonitoring } from '../../platform/performance';
import { realtime } from '../../platform/realtime';
import { pullRemoteConfig, type RemoteConfigSenders } from '../remoteConfig/RemoteConfigService';
import { FirestoreCmsService } from './FirestoreCmsService';

/** Read only: a value some earlier version of the app left on the device waives the survey wait. */
export const GDPR_ACCEPTED_KEY = 'GDPRAcceptedv17';

/** The screen as the sequence sees it. */
export interface StartupScreen {
  /** Adds n to the progress; true once the screen shows it, false when the screen is gone. */
  increaseProgress(n: number): Promise<boolean>;
  isMounted(): boolean;
  setUserAuthenticated(): void;
  setShouldNavigateToSurvey(due: boolean): void;
  /** Draws the ripple, which routes when it ends. */
  startLoadAnimation(): void;
}

/** What the sequence calls out to, in its order. */
export interface StartupSteps {
  enableRealtimePersistence(): unknown;
  enablePerformanceCollection(): unknown;
  watchConnectivity(): unknown;
  readCurrentUser(): Promise<AuthUser | null>;
  /** Stored text or null; a failed read is null. */
  readDeviceKey(key: string): Promise<string | null>;
  pullRemoteConfig(): Promise<unknown>;
  storeLastSignInTime(): Promise<unknown>;
  synchronize(): Promise<unknown>;
  setSurveyUserId(): unknown;
  getSurvey(): Promise<unknown>;
  checkUserEligibility(skipWait: string | null): Promise<boolean>;
  loadCounsellingPageSections(): Promise<unknown>;
  endAuthenticationBlockage(): unknown;
  endAccountDeletion(): unknown;
}

const ignore = () => undefined;

// A step that throws, at once or later, counts as having given `fallback`.
async function attempt<T>(step: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

function start(step: () => unknown): void {
  try {
    Promise.resolve(step()).catch(ignore);
  } catch {
    // Background work never reaches the sequence.
  }
}

// Progress n, the step (waited for), progress n again. False once the screen is gone.
async function withProgress(
  screen: StartupScreen,
  n: number,
  step: () => Promise<unknown>,
): Promise<boolean> {
  if (!(await screen.increaseProgress(n))) return false;
  await step();
  return screen.increaseProgress(n);
}

/** The start-up sequence; it stops at the first progress increase after the screen is gone. */
export async function runStartupSequence(
  screen: StartupScreen,
  steps: StartupSteps,
): Promise<void> {
  try {
    if (await runSteps(screen, steps)) finish(screen, steps);
  } catch {
    // Only the screen's own callbacks can get here; the app still leaves the start-up screen.
    finish(screen, steps);
  }
}

async function runSteps(screen: StartupScreen, steps: StartupSteps): Promise<boolean> {
  start(steps.enableRealtimePersistence);
  start(steps.enablePerformanceCollection);
  start(steps.watchConnectivity);
  const user = await attempt(steps.readCurrentUser, null);
  const gdprAccepted = await attempt(() => steps.readDeviceKey(GDPR_ACCEPTED_KEY), null);
  if (!(await screen.increaseProgress(1))) return false;

  // A pull that fails goes on with the values already in force.
  const pulled = await withProgress(screen, user ? 1 : 3, () =>
    attempt(steps.pullRemoteConfig, undefined),
  );
  if (!pulled) return false;

  if (user) {
    screen.setUserAuthenticated();
    start(steps.storeLastSignInTime);
    start(steps.synchronize);
    const surveyCompleted = await attempt(() => steps.readDeviceKey(SURVEY_COMPLETED_KEY), null);
    if (surveyCompleted) {
      if (!(await screen.increaseProgress(2))) return false;
      if (!(await screen.increaseProgress(2))) return false;
    } else {
      const idSet = await withProgress(screen, 1, () =>
        attempt(async () => steps.setSurveyUserId(), undefined),
      );
      if (!idSet) return false;
      const checked = await withProgress(screen, 1, async () => {
        await attempt(steps.getSurvey, undefined);
        const due = await attempt(() => steps.checkUserEligibility(gdprAccepted), false);
        screen.setShouldNavigateToSurvey(due === true);
      });
      if (!checked) return false;
    }
  }

  await attempt(steps.loadCounsellingPageSections, undefined);
  return screen.isMounted();
}

// A screen blockage, or a deletion flag, left from an earlier run ends with every start-up.
function finish(screen: StartupScreen, steps: StartupSteps): void {
  if (!screen.isMounted()) return;
  start(steps.endAuthenticationBlockage);
  start(steps.endAccountDeletion);
  screen.startLoadAnimation();
}

/**
 * The sequence's steps on the app's services. The screen hands in its bound senders and its
 * own connectivity watch.
 */
export function createStartupSteps({
  senders,
  endAuthenticationBlockage,
  endAccountDeletion,
  watchConnectivity,
}: {
  senders: RemoteConfigSenders;
  endAuthenticationBlockage: () => unknown;
  endAccountDeletion: () => unknown;
  watchConnectivity: () => void;
}): StartupSteps {
  return {
    enableRealtimePersistence: () => realtime.setPersistenceEnabled(true),
    enablePerformanceCollection: () => performanceMonitoring.setPerformanceCollectionEnabled(true),
    watchConnectivity,
    readCurrentUser: async () => {
      // The session kept on the device is restored asynchronously.
      await auth.ready().catch(ignore);
      return AuthService.checkForCurrentUser();
    },
    readDeviceKey: (key) => storage.getItem(key),
    pullRemoteConfig: () => pullRemoteConfig(senders),
    storeLastSignInTime: () => FirestoreUserService.storeLastSignInTime(),
    synchronize: () => SyncService.synchronize(),
    setSurveyUserId: () => SurveysService.setUserId(),
    getSurvey: () => SurveysService.getSurvey(),
    checkUserEligibility: (skipWait) => SurveysService.checkUserEligibility(skipWait),
    loadCounsellingPageSections: () => FirestoreCmsService.getFirebaseData(),
    endAuthenticationBlockage,
    endAccountDeletion,
  };
}

export type StartupDestination =
  'WelcomePage' | 'OnboardingPage' | 'AgreementsScreen' | 'Survey' | 'HomeScreen';

export interface StartupRoutingInputs {
  userAuthenticated: boolean;
  shouldNavigateToSurvey: boolean;
  isGoogleSignin: boolean;
  isAppleSignin: boolean;
  hasGivenAgreement: boolean;
  hasSeenOnboarding: boolean;
}

/** First match wins; e-mail and anonymous accounts never need the agreements screen here. */
export function getStartupDestination(inputs: StartupRoutingInputs): StartupDestination {
  if (!inputs.userAuthenticated) return inputs.hasSeenOnboarding ? 'WelcomePage' : 'OnboardingPage';
  if ((inputs.isGoogleSignin || inputs.isAppleSignin) && !inputs.hasGivenAgreement) {
    return 'AgreementsScreen';
  }
  if (inputs.shouldNavigateToSurvey) return 'Survey';
  return 'HomeScreen';
}

interface RootNavigation {
  navigate(...args: never[]): unknown;
  preload?(...args: never[]): unknown;
  getState?(): { routes: readonly { name: string }[] } | undefined;
}

type Navigate = (name: string, params?: object) => unknown;

/** The root route of a destination: the onboarding and agreements screens are in the sign-in stack. */
function destinationRoute(destination: StartupDestination): [string, object?] {
  if (destination === 'OnboardingPage' || destination === 'AgreementsScreen') {
    return ['WelcomePage', { screen: destination, initial: false }];
  }
  return [destination];
}

/**
 * Opens the destination from the root stack. The onboarding and agreements screens live in the
 * sign-in stack, which then opens with the welcome screen beneath them.
 */
export function openStartupDestination(
  navigation: RootNavigation,
  destination: StartupDestination,
): void {
  const navigate = navigation.navigate.bind(navigation) as unknown as Navigate;
  navigate(...destinationRoute(destination));
}

/**
 * Mounts the destination out of sight while the ripple plays, so its code (a chunk of its own on
 * the web), its first frame and, for the home tabs, the feed's first page are there when the
 * ripple ends and `openStartupDestination` shows it. A route the stack already holds (a web path
 * opened above the start-up screen) is left alone.
 */
export function preloadStartupDestination(
  navigation: RootNavigation,
  destination: StartupDestination,
): void {
  const [name, params] = destinationRoute(destination);
  if (
    !navigation.preload ||
    navigation.getState?.()?.routes.some((route) => route.name === name)
  ) {
    return;
  }
  (navigation.preload.bind(navigation) as unknown as Navigate)(name, params);
}
