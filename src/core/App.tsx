import { loadAsync } from 'expo-font';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackgroundProvider } from '../design/components/BackgroundProvider';
import { PaperProvider } from '../design/paper';
import { ThemeContext, ThemeProvider, type ThemeContextValue } from '../design/theme/ThemeProvider';
import { lightThemeValues } from '../design/theme/themeValues';
import { fontAssets } from '../design/theme/typography';
import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';
import { buildKitTheme } from './kitTheme';
import { markRootFirstFrame } from './firstFrame';
import { measurements } from './measurements';
import { AppContent } from './AppContent';
import { persistor, store } from './store/store';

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
    </View>
  );
}

const styles = StyleSheet.create({
  // Shows alone while the stored state is restored; light in both schemes.
  root: { flex: 1, width: measurements.WIDTH, backgroundColor: lightThemeValues.background },
});
