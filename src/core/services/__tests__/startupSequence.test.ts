/*
 * Tests app start-up in two halves: the sequence that runs before the first screen, and the choice
 * and opening of the screen that follows. A fake screen and fake steps write to one shared log, so
 * a single comparison covers both the order of the steps and the progress they add up to. The
 * sequence must survive failing steps, stop once the screen is gone and always bring progress to 7
 * when it completes. The routing tests need no log: they map inputs to a destination and check the
 * navigation calls for it.
 */
import type { AuthUser } from '../../../platform/auth';
import {
  getStartupDestination,
  openStartupDestination,
  preloadStartupDestination,
  runStartupSequence,
  type StartupRoutingInputs,
  type StartupScreen,
  type StartupSteps,
} from '../startupSequence';

// The services behind the real steps load with the app's store; this one has no storage timer.
jest.mock('../../store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));

const account = { uid: 'u1', isAnonymous: true } as AuthUser;

/** A screen that logs what the sequence does to it; `unmount()` makes it go away. */
function fakeScreen(log: string[]) {
  // Shared by increaseProgress and isMounted, so after unmount both tell the sequence that the
  // screen is gone.
  let mounted = true;
  const screen: StartupScreen & { progress: number; increments: number[]; unmount(): void } = {
    progress: 0,
    increments: [],
    increaseProgress: async (n) => {
      // Yields once before looking at mounted, so an unmount that happens while the update is
      // pending is still noticed.
      await Promise.resolve();
      // False is the signal to stop; nothing is counted or logged in that case, so progress stays
      // at its last value.
      if (!mounted) return false;
      screen.progress += n;
      screen.increments.push(n);
      log.push(`+${n}`);
      return true;
    },
    isMounted: () => mounted,
    setUserAuthenticated: () => log.push('userAuthenticated'),
    setShouldNavigateToSurvey: (due) => log.push(`surveyDue:${due}`),
    startLoadAnimation: () => log.push('ripple'),
    unmount: () => {
      mounted = false;
    },
  };
  return screen;
}

interface StepOptions {
  user?: AuthUser | null;
  keys?: Record<string, string>;
  eligible?: boolean;
}

/**
 * The defaults describe a device without an account, without stored keys and with no survey due.
 * The log is passed in so that screen and steps write to the same list.
 */
function fakeSteps(log: string[], { user = null, keys = {}, eligible = false }: StepOptions = {}) {
  const steps: StartupSteps = {
    enableRealtimePersistence: () => log.push('persistence'),
    enablePerformanceCollection: async () => log.push('performance'),
    watchConnectivity: () => log.push('connectivity'),
    // The comma expression logs the call and then yields the user, so the order is recorded when
    // the step starts.
    readCurrentUser: async () => (log.push('user'), user),
    // A key that was not given reads as null, like one never stored on the device.
    readDeviceKey: async (key) => (log.push(`key:${key}`), keys[key] ?? null),
    pullRemoteConfig: async () => log.push('pull'),
    storeLastSignInTime: async () => log.push('lastSignIn'),
    synchronize: async () => log.push('sync'),
    setSurveyUserId: () => log.push('surveyUserId'),
    getSurvey: async () => log.push('getSurvey'),
    checkUserEligibility: async (skipWait) => (log.push(`eligibility:${skipWait}`), eligible),
    loadCounsellingPageSections: async () => log.push('sections'),
    endAuthenticationBlockage: () => log.push('endBlockage'),
    endAccountDeletion: () => log.push('endDeletion'),
  };
  return steps;
}

/**
 * The closing steps are the same on every path; the ripple comes last, after both kinds of
 * blockage have been ended.
 */
const END = ['sections', 'endBlockage', 'endDeletion', 'ripple'];

describe('the start-up sequence', () => {
  // Each path splits the same total differently: 1+3+3 without an account, 1+1+1+2+2 with the
  // marker, and seven steps of 1 without it. Changing one increment means adjusting another on
  // that path to keep the sum at 7.
  it.each([
    ['no account', {}, [1, 3, 3], ['+1', '+3', 'pull', '+3', ...END]],
    [
      'an account with the survey marked done on the device',
      { user: account, keys: { QTWCompleted: '1' } },
      [1, 1, 1, 2, 2],
      [
        '+1',
        '+1',
        'pull',
        '+1',
        'userAuthenticated',
        'lastSignIn',
        'sync',
        'key:QTWCompleted',
        '+2',
        '+2',
        ...END,
      ],
    ],
    [
      'an account without the marker',
      { user: account, keys: { GDPRAcceptedv17: 'accepted' }, eligible: true },
      [1, 1, 1, 1, 1, 1, 1],
      [
        '+1',
        '+1',
        'pull',
        '+1',
        'userAuthenticated',
        'lastSignIn',
        'sync',
        'key:QTWCompleted',
        '+1',
        'surveyUserId',
        '+1',
        '+1',
        'getSurvey',
        'eligibility:accepted',
        'surveyDue:true',
        '+1',
        ...END,
      ],
    ],
  ] as const)(
    '%s: steps in order, progress ends at 7',
    async (_case, options, increments, rest) => {
      const log: string[] = [];
      const screen = fakeScreen(log);
      await runStartupSequence(screen, fakeSteps(log, options));
      // These five entries come before any branching: the agreement key is read even when there is
      // no account, whereas the survey marker is read only with one.
      expect(log).toEqual([
        'persistence',
        'performance',
        'connectivity',
        'user',
        'key:GDPRAcceptedv17',
        ...rest,
      ]);
      expect(screen.increments).toEqual(increments);
      expect(screen.progress).toBe(7);
    },
  );

  it('hands the waiver key to the survey check unchanged, and without it no survey is due', async () => {
    const log: string[] = [];
    await runStartupSequence(fakeScreen(log), fakeSteps(log, { user: account }));
    // The fake step logs what it was handed, so "null" here means that the missing key was passed
    // on as it was, without a default.
    expect(log).toContain('eligibility:null');
    expect(log).toContain('surveyDue:false');
  });

  // Each row replaces steps on a fresh set of fakes. Some replacements throw directly and others
  // return a rejected promise, because the sequence has to contain both forms.
  it.each<[string, (steps: StartupSteps) => void]>([
    [
      'the current-user read fails',
      (s) => (s.readCurrentUser = () => Promise.reject(new Error('x'))),
    ],
    ['a device-key read fails', (s) => (s.readDeviceKey = () => Promise.reject(new Error('x')))],
    [
      'the pull throws while installing defaults',
      (s) => (s.pullRemoteConfig = () => Promise.reject(new Error('defaults'))),
    ],
    [
      'the persistence switch throws',
      (s) =>
        (s.enableRealtimePersistence = () => {
          throw new Error('x');
        }),
    ],
    [
      'performance collection rejects',
      (s) => (s.enablePerformanceCollection = () => Promise.reject(new Error('x'))),
    ],
    [
      'the connectivity watch throws',
      (s) =>
        (s.watchConnectivity = () => {
          throw new Error('x');
        }),
    ],
    [
      'the background work fails',
      (s) => {
        // One step rejects and the other throws at the call, so the background work needs guarding
        // at both points.
        s.storeLastSignInTime = () => Promise.reject(new Error('x'));
        s.synchronize = () => {
          throw new Error('x');
        };
      },
    ],
    [
      'the survey read and check fail',
      (s) => {
        s.getSurvey = () => Promise.reject(new Error('x'));
        s.checkUserEligibility = () => Promise.reject(new Error('x'));
      },
    ],
    [
      'the sections load fails',
      (s) => (s.loadCounsellingPageSections = () => Promise.reject(new Error('x'))),
    ],
    [
      'the blockage end throws',
      (s) =>
        (s.endAuthenticationBlockage = () => {
          throw new Error('x');
        }),
    ],
  ])('goes on to the ripple when %s', async (_case, breakStep) => {
    const log: string[] = [];
    const screen = fakeScreen(log);
    // An account without the survey marker takes the longest path, so every step that a row can
    // break is actually reached.
    const steps = fakeSteps(log, { user: account });
    breakStep(steps);
    await runStartupSequence(screen, steps);
    expect(log.slice(-1)).toEqual(['ripple']);
    expect(log).toContain('endDeletion');
    // A failed step does not cost its share of the progress: the total still reaches 7.
    expect(screen.progress).toBe(7);
    // When the eligibility check fails the user must not be sent to the survey, so a failure may
    // not count as due.
    expect(log).not.toContain('surveyDue:true');
  });

  it('does not wait for the background work of an account', async () => {
    const log: string[] = [];
    const steps = fakeSteps(log, { user: account, keys: { QTWCompleted: 'x' } });
    // These promises never settle. If the sequence waited for either of them, this test would time
    // out instead of reaching the ripple.
    steps.storeLastSignInTime = () => new Promise(() => undefined);
    steps.synchronize = () => new Promise(() => undefined);
    await runStartupSequence(fakeScreen(log), steps);
    expect(log.slice(-1)).toEqual(['ripple']);
  });

  it('after an unmount during the pull, the pull finishes but nothing later runs', async () => {
    const log: string[] = [];
    const screen = fakeScreen(log);
    const steps = fakeSteps(log, { user: account });
    steps.pullRemoteConfig = async () => {
      // Unmounts in the middle of the pull, before its last log entry. The pull itself is not cut
      // short; the sequence only notices at the next progress step.
      screen.unmount();
      await Promise.resolve();
      log.push('pull stored every group');
    };
    await runStartupSequence(screen, steps);
    expect(log.slice(-2)).toEqual(['+1', 'pull stored every group']);
    // Only the two increments before the pull count; the one after it returns false and ends the
    // run.
    expect(screen.progress).toBe(2);
  });

  it('an unmount during the sections load ends no blockage and draws no ripple', async () => {
    const log: string[] = [];
    const screen = fakeScreen(log);
    const steps = fakeSteps(log);
    // The unmount comes after the last progress step, so increaseProgress can no longer reveal it.
    // The sequence has to check isMounted itself before it ends the blockages.
    steps.loadCounsellingPageSections = async () => {
      screen.unmount();
      log.push('sections');
    };
    await runStartupSequence(screen, steps);
    expect(log.slice(-1)).toEqual(['sections']);
  });
});

describe('where the start-up goes', () => {
  // The base case is a signed-in user with no Google or Apple sign-in and no survey due, which
  // leads to HomeScreen. Each row names only what differs from it.
  const inputs = (given: Partial<StartupRoutingInputs>): StartupRoutingInputs => ({
    userAuthenticated: true,
    shouldNavigateToSurvey: false,
    isGoogleSignin: false,
    isAppleSignin: false,
    hasGivenAgreement: false,
    hasSeenOnboarding: false,
    ...given,
  });

  // The rows fix the order of the checks. Without an account nothing else matters except whether
  // onboarding was seen; then a missing agreement counts, but only for Google and Apple; then a
  // due survey; and HomeScreen is what remains.
  it.each<[string, Partial<StartupRoutingInputs>, string]>([
    ['no account, onboarding never seen', { userAuthenticated: false }, 'OnboardingPage'],
    [
      'no account, onboarding seen',
      { userAuthenticated: false, hasSeenOnboarding: true },
      'WelcomePage',
    ],
    [
      'no account, even with a stale provider and a due survey',
      {
        userAuthenticated: false,
        isGoogleSignin: true,
        shouldNavigateToSurvey: true,
        hasSeenOnboarding: true,
      },
      'WelcomePage',
    ],
    [
      'Google without agreement and a due survey',
      { isGoogleSignin: true, shouldNavigateToSurvey: true },
      'AgreementsScreen',
    ],
    ['Apple without agreement', { isAppleSignin: true }, 'AgreementsScreen'],
    [
      'Apple with agreement and a due survey',
      { isAppleSignin: true, hasGivenAgreement: true, shouldNavigateToSurvey: true },
      'Survey',
    ],
    [
      'e-mail or anonymous without agreement and a due survey',
      { shouldNavigateToSurvey: true },
      'Survey',
    ],
    ['e-mail or anonymous without agreement', {}, 'HomeScreen'],
    ['Google with agreement', { isGoogleSignin: true, hasGivenAgreement: true }, 'HomeScreen'],
  ])('%s: %s', (_case, given, destination) => {
    expect(getStartupDestination(inputs(given))).toBe(destination);
  });

  // OnboardingPage and AgreementsScreen are nested under WelcomePage and are opened through it.
  // With initial set to false, React Navigation keeps the nested navigator's own first screen
  // beneath them, so there is a screen to go back to.
  it.each([
    ['OnboardingPage', ['WelcomePage', { screen: 'OnboardingPage', initial: false }]],
    ['AgreementsScreen', ['WelcomePage', { screen: 'AgreementsScreen', initial: false }]],
    ['WelcomePage', ['WelcomePage']],
    ['Survey', ['Survey']],
    ['HomeScreen', ['HomeScreen']],
  ] as const)('opens %s from the root stack', (destination, call) => {
    const navigate = jest.fn();
    openStartupDestination({ navigate }, destination);
    expect(navigate.mock.calls).toEqual([call]);
  });

  // Preloading uses the same route and parameters as opening does, so the screen prepared in
  // advance fits the later navigation. HomeScreen expects an explicit undefined as second
  // argument, because toEqual also compares the length of the argument lists.
  it.each([
    ['OnboardingPage', ['Splash'], ['WelcomePage', { screen: 'OnboardingPage', initial: false }]],
    ['Survey', ['Splash'], ['Survey']],
    ['HomeScreen', ['Splash'], ['HomeScreen', undefined]],
    // A route already opened above the start-up screen gets no second copy.
    ['WelcomePage', ['Splash', 'WelcomePage'], null],
  ] as const)('mounts %s ahead of time over %j', (destination, shown, call) => {
    const preload = jest.fn();
    const navigation = {
      navigate: jest.fn(),
      preload,
      // Only the route names matter here: a destination already among them must not be preloaded
      // again.
      getState: () => ({ routes: shown.map((name) => ({ name })) }),
    };
    preloadStartupDestination(navigation, destination);
    expect(preload.mock.calls).toEqual(call ? [call] : []);
    // Preparing a screen must not move the user, so navigate stays unused until the destination is
    // really opened.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
