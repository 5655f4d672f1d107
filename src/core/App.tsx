import { MaterialCommunityIcons } from '@expo/vector-icons';
import { loadAsync } from 'expo-font';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackgroundProvider } from '../design/components/BackgroundProvider';
import { ErrorBoundary, setBoundaryFailureReporter } from '../design/components/ErrorBoundary';
import { ThemeContext, ThemeProvider, type ThemeContextValue } from '../design/theme/ThemeProvider';
import { lightThemeValues } from '../design/theme/themeValues';
import { fontAssets } from '../design/theme/typography';
import { buildKitTheme } from './kitTheme';
import { markRootFirstFrame } from './firstFrame';
import { measurements } from './measurements';
import { AppContent } from './AppContent';
import { AnalyticsService } from './services/AnalyticsService';
import { persistor, store } from './store/store';

// A screen or block that fails to draw is reported by name only.
setBoundaryFailureReporter(
  ({ boundary, error }) => void AnalyticsService.logRenderFailure(boundary, error),
);

// Embedded in the native builds; the web registers them here, while the stored state restores.
void loadAsync(fontAssets).catch(() => undefined);

// Paper's icons come from the icon fonts we already ship, never from a second icon package.
const kitSettings = {
  icon: (props: React.ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} />
  ),
};

function KitProvider({ value }: { value: ThemeContextValue }) {
  const kitTheme = useMemo(() => buildKitTheme(value.theme), [value.theme]);
  return (
    <PaperProvider theme={kitTheme} settings={kitSettings}>
      <AppContent />
    </PaperProvider>
  );
}

export default function App() {
  return (
    <View style={styles.root} onLayout={markRootFirstFrame}>
      {/* The last line: whatever fails outside every screen, the app shows the failure text. */}
      <ErrorBoundary name="App">
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <SafeAreaProvider>
              <ThemeProvider>
                <BackgroundProvider onSurface>
                  <ThemeContext.Consumer>
                    {(value) => <KitProvider value={value} />}
                  </ThemeContext.Consumer>
                </BackgroundProvider>
              </ThemeProvider>
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shows alone while the stored state is restored; light in both schemes.
  root: { flex: 1, width: measurements.WIDTH, backgroundColor: lightThemeValues.background },
});
