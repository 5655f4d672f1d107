import { LogBox } from 'react-native';

// Nothing the app or its libraries write to the console shows anywhere.
const noop = () => undefined;
for (const method of ['log', 'info', 'debug', 'warn', 'error', 'trace'] as const) {
  console[method] = noop;
}

// UI-automation builds also switch off the in-app log notices.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  LogBox.ignoreAllLogs(true);
}
