/*
 * Lays out one sample row for each text type in `fontsMap`, then the emphasis variants twice: once
 * on the section's own background and once on the accent colour. The accent copy sits inside
 * `BackgroundProvider`, so the two blocks can be compared line by line.
 */
import React from 'react';
import { View } from 'react-native';

import { BackgroundProvider } from '../components/BackgroundProvider';
import { ThemedText } from '../components/ThemedText';
import { useTheme } from '../theme/ThemeProvider';
import { fontsMap, type FontType } from '../theme/typography';
import { KIT_TEST_IDS, SAMPLE_KEY, Section, type Scheme } from './kitParts';
import { styles } from './kitStyles';

/**
 * Built once at module load from the map's own keys, so a type added to `fontsMap` gets a row
 * without an edit here.
 */
const TYPES = Object.keys(fontsMap) as FontType[];

/**
 * `scheme` goes into the test ids only; the accent colour comes from `useTheme`, so the caller
 * must mount this under the matching theme.
 */
export function Texts({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  return (
    <Section title="ThemedText">
      {TYPES.map((type) => (
        <View key={type} style={styles.textRow}>
          <ThemedText type="c" disabled style={styles.textLabel}>
            {type}
          </ThemedText>
          <ThemedText
            type={type}
            id="splashScreen.app_name"
            numberOfLines={1}
            testID={KIT_TEST_IDS.TEXT(scheme, type)}
          />
        </View>
      ))}
      <View style={styles.emphasisBlock}>
        <ThemedText type="b2" highEmphasis id={SAMPLE_KEY} />
        <ThemedText type="b2" mediumEmphasis id={SAMPLE_KEY} />
        <ThemedText type="b2" disabled id={SAMPLE_KEY} />
        <ThemedText type="b" uppercase id="authenticationPage.onboardingScreen.continue" />
      </View>
      <View style={[styles.emphasisBlock, styles.onAccent, { backgroundColor: theme.accent }]}>
        <BackgroundProvider onPrimary>
          <ThemedText type="b2" highEmphasis id={SAMPLE_KEY} />
          <ThemedText type="b2" mediumEmphasis id={SAMPLE_KEY} />
          <ThemedText type="b2" disabled id={SAMPLE_KEY} />
        </BackgroundProvider>
      </View>
    </Section>
  );
}
