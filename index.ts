import 'react-native-gesture-handler';
import './src/core/silenceConsole';

import { registerRootComponent } from './src/core/registerRoot';

registerRootComponent();
