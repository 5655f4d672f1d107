// On the web the kit's snackbar and the buttons it brings are fetched when one first shows.
import type * as Kit from 'react-native-paper';

import { lazyExport } from '../lazyComponent';

export const KitSnackbar = lazyExport(() => import('../kitSnackbar'), 'KitSnackbar', {
  fallback: null,
}) as unknown as typeof Kit.Snackbar;
