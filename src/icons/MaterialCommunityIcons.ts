// The Material Design Icons glyphs the app draws, from a font of only those glyphs. The kit draws
// its own icons with it too.
import createIconSet from '@expo/vector-icons/createIconSet';

import { MaterialCommunityIconsGlyphs } from './glyphMaps';

export type MaterialCommunityIconName = keyof typeof MaterialCommunityIconsGlyphs;

export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'quarvelin-material-community',
  require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

// Libraries that draw Material Design Icons by name take this set in place of the full one.
export default MaterialCommunityIcons;
export { MaterialCommunityIcons as MaterialDesignIcons };
