// Expo's runtime first: among it, the loader of the lazily loaded chunks.
import 'expo';
import '@expo/metro-runtime';
import { AppRegistry, type ComponentProvider } from 'react-native';

import { loadUiLanguage } from '../localisation';
import { loadSharedChunkWithItsUsers } from './sharedChunk';

export const APP_NAME = 'Quarvelin';

const provider: ComponentProvider = () => require('./App').default;

// In the browser nobody asks for the component: run it into the page's root element, once the
// UI language's table is there (the app's modules read some texts when they load).
export function registerRootComponent(): void {
  loadSharedChunkWithItsUsers();
  AppRegistry.registerComponent(APP_NAME, provider);
  void loadUiLanguage().then(() =>
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }),
  );
}
