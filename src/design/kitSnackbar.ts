// The kit's snackbar, from its own module (see paper.ts): it brings the kit's buttons along.
import type * as Kit from 'react-native-paper';

export const KitSnackbar: typeof Kit.Snackbar =
  require('react-native-paper/src/components/Snackbar').default;
