import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { KitPage } from '../design/KitPage';
import { isLocalBackend } from '../platform/backend';
import { LinkCopiedSnackbar } from './components/LinkCopiedSnackbar';
import { ScreenLock } from './components/ScreenLock';
import { privacyPolicyLink } from './constants';
import { MainNavigator } from './navigation/MainNavigator';

// The design kit's development page, on the web path /kit of a local build only.
const showsKitPage = () =>
  Platform.OS === 'web' && isLocalBackend && window.location.pathname === '/kit';

export function AppContent() {
  if (showsKitPage()) {
    return (
      <GestureHandlerRootView style={styles.gestureRoot}>
        <KitPage dialogLink={privacyPolicyLink} />
      </GestureHandlerRootView>
    );
  }
  // The screen lock comes after the navigator, so it lies above every screen and the tab bar.
  return (
    <>
      <GestureHandlerRootView style={styles.gestureRoot}>
        <MainNavigator />
      </GestureHandlerRootView>
      <LinkCopiedSnackbar />
      <ScreenLock />
    </>
  );
}

const styles = StyleSheet.create({
  gestureRoot: { flex: 1, backgroundColor: 'transparent' },
});
