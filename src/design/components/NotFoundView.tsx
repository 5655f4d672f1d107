// What a page shows in place of an entry that does not exist or could not be read: the
// not-found line and, under it, the hint to check the connection.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../localisation';
import { ThemedText } from './ThemedText';

export interface NotFoundViewProps {
  /** Translation key of the message. */
  textId?: TranslationKey;
  /** Translation key of the line under it; null leaves it away. */
  hintId?: TranslationKey | null;
  /** The hint as a smaller, quieter line; otherwise it reads like the message. */
  quietHint?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NotFoundView({
  textId = 'substanceDetailedPageWrapper.noDetailsFound',
  hintId = 'substanceDetailedPageWrapper.checkConnection',
  quietHint = false,
  style,
  testID,
}: NotFoundViewProps) {
  return (
    <View testID={testID} accessibilityLiveRegion="polite" style={[styles.area, style]}>
      <ThemedText type="b1" highEmphasis id={textId} style={styles.text} />
      {hintId ? (
        <ThemedText
          type={quietHint ? 'b2' : 'b1'}
          highEmphasis={!quietHint}
          mediumEmphasis={quietHint}
          id={hintId}
          style={[styles.text, quietHint && styles.quietHint]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  text: { textAlign: 'center' },
  quietHint: { marginTop: 8 },
});
