import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { isLocalBackend } from '../platform/backend';
import { LinkCopiedSnackbar } from './components/LinkCopiedSnackbar';
import { ScreenLock } from './components/ScreenLock';
import { privacyPolicyLink } from './constants';
import { GestureRoot } from './GestureRoot';
import { KitScreen } from './navigation/kitScreen';
import { MainNavigator } from './navigation/MainNavigator';

// The design kit's development page, on the web path /kit of a local build only.
const showsKitPage = () =>
  Platform.OS === 'web' && isLocalBackend && window.location.pathname === '/kit';

export function AppContent() {
  if (KitScreen !== null && showsKitPage()) {
    return (
      <GestureRoot style={styles.gestureRoot}>
        <KitScreen dialogLink={privacyPolicyLink} />
      </GestureRoot>
    );
  }
  // The screen lock comes after the navigator, so it lies above every screen and the tab bar.
  return (
    <>
      <GestureRoot style={styles.gestureRoot}>
        <MainNavigator />
      </GestureRoot>
      <LinkCopiedSnackbar />
      <ScreenLock />
    </>
  );
}

const styles = StyleSheet.create({
  gestureRoot: { flex: 1, backgroundColor: 'transparent' },
});
