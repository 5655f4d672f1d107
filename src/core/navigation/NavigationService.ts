// Navigation that services outside the screens need.
import type { RootStackParamList } from './routes';

/** Any navigation handle of a screen; actions bubble up to the root stack. */
export interface NavigationHandle {
  navigate: (...args: never[]) => unknown;
}

type RootNavigate = <Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
  options?: { pop?: boolean },
) => unknown;

export const NavigationService = {
  /**
   * Back to the sign-in entry: drop back to the start-up screen (removing every page above it,
   * without starting it again) and open the welcome page above it.
   */
  resetStackToAuthentication(navigation: NavigationHandle): void {
    const root = navigation as unknown as { navigate: RootNavigate };
    root.navigate('Splash', undefined, { pop: true });
    root.navigate('WelcomePage');
  },
};
