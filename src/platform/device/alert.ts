// The system alert on the phones: the platform's own dialog.
import { Alert } from 'react-native';

import type { SystemAlert } from './alert.types';

export type { SystemAlert } from './alert.types';

export const systemAlert: SystemAlert = {
  show(title, message) {
    // The platform's single confirming button.
    Alert.alert(title ?? '', message);
  },
  confirm(title, message, { confirmText, cancelText }) {
    return new Promise((resolve) => {
      Alert.alert(
        title ?? '',
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmText, onPress: () => resolve(true) },
        ],
        // Android's outside tap counts as cancelling.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
};
