// The Material Icons glyphs the app draws, from a font of only those glyphs.
import createIconSet from '@expo/vector-icons/createIconSet';

import { MaterialIconsGlyphs } from './glyphMaps';

export type MaterialIconName = keyof typeof MaterialIconsGlyphs;

export const MaterialIcons = createIconSet(
  MaterialIconsGlyphs,
  'quarvelin-material',
  require('../../assets/fonts/icons/MaterialIcons.ttf'),
);
