import { AppRegistry, type ComponentProvider } from 'react-native';

const APP_NAME = 'Quarvelin';

// The app's code and store load only when the platform first asks for the root component.
const provider: ComponentProvider = () => require('./App').default;

export function registerRootComponent(): void {
  AppRegistry.registerComponent(APP_NAME, provider);
}
