// The parts of the component kit that the first screens use, each taken from its own module:
// the kit's index would bring every other component along, into the code loaded at start.
import type * as Kit from 'react-native-paper';

export const PaperProvider: typeof Kit.PaperProvider =
  require('react-native-paper/src/core/PaperProvider').default;
export const Portal: typeof Kit.Portal =
  require('react-native-paper/src/components/Portal/Portal').default;
export const TouchableRipple: typeof Kit.TouchableRipple =
  require('react-native-paper/src/components/TouchableRipple/TouchableRipple').default;
export const MD2LightTheme: typeof Kit.MD2LightTheme =
  require('react-native-paper/src/styles/themes/v2/LightTheme').MD2LightTheme;
