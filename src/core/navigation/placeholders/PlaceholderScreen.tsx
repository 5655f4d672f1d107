// Stands in for a screen whose feature is not built yet: its route name and a way back.
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../icons/MaterialCommunityIcons';
import { ThemedText } from '../../../design/components/ThemedText';
import { useTheme } from '../../../design/theme/ThemeProvider';
import { PLACEHOLDER_TEST_IDS } from '../../../design/testIds';

const PARAMS_SHOWN = 300;

// What the screen was opened with, for whoever checks a link or an opener by hand. Callbacks are
// left out; what cannot be written as text (a search client) shows nothing.
function describeParams(params: unknown): string {
  if (params === undefined) return '';
  try {
    const text = JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? undefined : value,
    );
    return text.length > PARAMS_SHOWN ? `${text.slice(0, PARAMS_SHOWN)}…` : text;
  } catch {
    return '';
  }
}

export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { theme } = useTheme();
  // Only a page above its own stack's root goes back: a tab root would fall through to the
  // start-up screen beneath the tabs.
  const canGoBack = navigation.getState()?.index !== 0;

  return (
    <View
      testID={PLACEHOLDER_TEST_IDS.CONTAINER(route.name)}
      style={[styles.screen, { backgroundColor: theme.background }]}
    >
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable
            testID={PLACEHOLDER_TEST_IDS.BACK(route.name)}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <MaterialCommunityIcons
              name="arrow-left"
              size={24}
              color={theme.onSurface.highEmphasis}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <ThemedText type="h3">{route.name}</ThemedText>
        <ThemedText
          testID={PLACEHOLDER_TEST_IDS.PARAMS(route.name)}
          type="c"
          mediumEmphasis
          style={styles.params}
        >
          {describeParams(route.params)}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  params: { marginTop: 8, textAlign: 'center' },
});
