/*
 * Runs two side-effect imports in order, then registers the root component.
 */
import './src/core/gestureHandlerSetup';
import './src/core/silenceConsole';

import { registerRootComponent } from './src/core/registerRoot';

registerRootComponent();
