import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// Tab stacks: no header, pages slide in from the right, cards without shadow.
export const tabStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  cardShadowEnabled: false,
};

/** For the info page: it slides up from the bottom. */
export const slideFromBottomOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
};
