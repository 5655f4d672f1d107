import '@expo/metro-runtime';
import { AppRegistry, type ComponentProvider } from 'react-native';

export const APP_NAME = 'Quarvelin';

const provider: ComponentProvider = () => require('./App').default;

// In the browser nobody asks for the component: run it into the page's root element.
export function registerRootComponent(): void {
  AppRegistry.registerComponent(APP_NAME, provider);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
