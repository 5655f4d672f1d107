// What stands in for a screen or a block that could not be shown: a calm translated text, a
// retry and, where there is one, the way back.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SHARED_TEST_IDS } from '../testIds';
import { useTheme } from '../theme/ThemeProvider';
import { Button } from './Button';
import { ThemedText } from './ThemedText';
import { type TranslationKey } from '../../localisation';

export interface FailureViewProps {
  /** Translation key of the heading; none shows the text alone. */
  titleId?: TranslationKey | null;
  /** Translation key of the explanation. */
  textId?: TranslationKey;
  onRetry?: () => void;
  onBack?: () => void;
  /** Fills its screen; otherwise it takes only the room its text needs. */
  filling?: boolean;
  testID?: string;
}

export function FailureView({
  titleId = 'failureStates.title',
  textId = 'failureStates.text',
  onRetry,
  onBack,
  filling = true,
  testID = SHARED_TEST_IDS.FAILURE_CONTAINER,
}: FailureViewProps) {
  const { theme } = useTheme();
  const actions = [
    {
      onPress: onRetry,
      titleId: 'failureStates.retry',
      primary: true,
      testID: SHARED_TEST_IDS.FAILURE_RETRY,
    },
    {
      onPress: onBack,
      titleId: 'failureStates.back',
      primary: false,
      testID: SHARED_TEST_IDS.FAILURE_BACK,
    },
  ] as const;
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.area, filling && styles.filling, { backgroundColor: theme.surface }]}
    >
      {titleId ? <ThemedText type="h2" highEmphasis id={titleId} style={styles.title} /> : null}
      <ThemedText type="b2" mediumEmphasis id={textId} style={styles.text} />
      <View style={styles.actions}>
        {actions.map(({ onPress, titleId: caption, primary, testID: id }) =>
          onPress ? (
            <Button
              key={id}
              contained={primary}
              outlined={!primary}
              primary={primary}
              uppercase
              titleTranslationId={caption}
              onPress={onPress}
              containerStyle={styles.button}
              testID={id}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 24, paddingVertical: 24, justifyContent: 'center' },
  filling: { flex: 1 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 16,
  },
  button: { minWidth: 136, paddingHorizontal: 16, margin: 8 },
});
