import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type {
  RootStackParamList,
  SignInStackParamList,
  SurveyStackParamList,
} from '../../core/navigation/routes';

/** A screen of the sign-in stack, which can also reach the root routes. */
export type SignInScreenProps<Route extends keyof SignInStackParamList> = CompositeScreenProps<
  StackScreenProps<SignInStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;

export type SurveyScreenProps<Route extends keyof SurveyStackParamList> = CompositeScreenProps<
  StackScreenProps<SurveyStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;

/** Opens the home tabs; tabs already in the root stack are returned to, never pushed twice. */
export function navigateHome(
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>,
) {
  navigation.navigate('HomeScreen', undefined, { pop: true });
}
