/*
 * Renders the text returned by versionLine as one centred line, asking for it again on each render
 * and taking no props of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { versionLine } from '../services/appVersion';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';

export function AppVersion() {
  return (
    <ThemedText testID={ABOUT_SCREEN_TEST_IDS.VERSION} type="b3" mediumEmphasis style={styles.line}>
      {versionLine()}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 48, marginBottom: 24, textAlign: 'center' },
});
