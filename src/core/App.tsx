import { loadAsync } from 'expo-font';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackgroundProvider } from '../design/components/BackgroundProvider';
import { ErrorBoundary, setBoundaryFailureReporter } from '../design/components/ErrorBoundary';
import { LinkOpenerContext } from '../design/components/LinkOpener';
import { PaperProvider } from '../design/paper';
import { ThemeContext, ThemeProvider, type ThemeContextValue } from '../design/theme/ThemeProvider';
import { lightThemeValues, type ThemeValues } from '../design/theme/themeValues';
import { fontAssets } from '../design/theme/typography';
import { buildKitTheme } from '../design/theme/kitTheme';
import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';
import { markRootFirstFrame } from './firstFrame';
import { measurements } from './measurements';
import { AppContent } from './AppContent';
import { AnalyticsService } from './services/AnalyticsService';
import { BrowserService } from './services/BrowserService';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { setThemeValuesAction } from './store/slices/theme';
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

// A dialog's link opens like every outside link of the app, without closing an open browser.
const openDialogLink = (url: string) => BrowserService.openLink(url, false);

function KitProvider({ value }: { value: ThemeContextValue }) {
  const kitTheme = useMemo(() => buildKitTheme(value.theme), [value.theme]);
  // On a window wider than the column, the theme's page colour lies on both sides of it.
  return (
    <View style={[styles.page, { backgroundColor: value.theme.background }]}>
      <View style={styles.column}>
        <PaperProvider theme={kitTheme} settings={kitSettings}>
          <LinkOpenerContext.Provider value={openDialogLink}>
            <AppContent />
          </LinkOpenerContext.Provider>
        </PaperProvider>
      </View>
    </View>
  );
}

/** The kit's theme provider on the stored choice; the colour set in use goes back to the store. */
function StoredThemeProvider({ children }: { children: React.ReactNode }) {
  const preferredTheme = useAppSelector((state) => state.Theme.preferredTheme);
  const dispatch = useAppDispatch();
  const onThemeValues = useCallback(
    (themeValues: ThemeValues) => dispatch(setThemeValuesAction(themeValues)),
    [dispatch],
  );
  return (
    <ThemeProvider preferredTheme={preferredTheme} onThemeValues={onThemeValues}>
      {children}
    </ThemeProvider>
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
              <StoredThemeProvider>
                <BackgroundProvider onSurface>
                  <ThemeContext.Consumer>
                    {(value) => <KitProvider value={value} />}
                  </ThemeContext.Consumer>
                </BackgroundProvider>
              </StoredThemeProvider>
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shows alone while the stored state is restored; light in both schemes.
  root: { flex: 1, backgroundColor: lightThemeValues.background },
  page: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: measurements.WIDTH,
    overflow: 'hidden',
    backgroundColor: lightThemeValues.background,
  },
});
