import { Alert } from 'react-native';

import { strings } from '../../localisation';

// iOS shows the offline notice as a system alert with its default button.
export const connectivityAlert: (() => void) | null = () =>
  Alert.alert(strings('splashScreen.connectivityAlert'));
