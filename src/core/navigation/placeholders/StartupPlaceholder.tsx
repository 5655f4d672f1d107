// Stands in for the start-up screen until it is built: it opens the home tabs at once.
// Like the start-up screen it navigates rather than resets, so it stays beneath the tabs and a
// web path already opened above it is kept.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../design/theme/ThemeProvider';
import { PLACEHOLDER_TEST_IDS } from '../../../design/testIds';

export function StartupPlaceholder() {
  const navigation = useNavigation();
  const { theme } = useTheme();

  useEffect(() => {
    navigation.navigate('HomeScreen');
  }, [navigation]);

  return (
    <View
      testID={PLACEHOLDER_TEST_IDS.CONTAINER('Splash')}
      style={[styles.screen, { backgroundColor: theme.surface }]}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
