// On the web the kit's snackbar and the buttons it brings are fetched when one first shows.
import type * as Kit from 'react-native-paper';

import { lazyComponent } from '../lazyComponent';

export const KitSnackbar = lazyComponent(
  () => import('../kitSnackbar').then((module) => module.KitSnackbar),
  { fallback: null },
) as unknown as typeof Kit.Snackbar;
