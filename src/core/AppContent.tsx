import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The navigator and the screen lock mount here once they exist.
export function AppContent() {
  return <GestureHandlerRootView style={styles.gestureRoot} />;
}

const styles = StyleSheet.create({
  gestureRoot: { flex: 1, backgroundColor: 'transparent' },
});
