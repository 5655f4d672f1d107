// The source credit under a story or section: a small link at the right end of its line.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../core/services/AnalyticsService';
import { BrowserService } from '../../core/services/BrowserService';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';

export interface SubstanceInfoSourceProps {
  linkText?: string | null;
  url?: string | null;
  testID?: string;
}

export function SubstanceInfoSource({ linkText, url, testID }: SubstanceInfoSourceProps) {
  // Text and address are both required; if either is null, missing or empty, nothing is drawn, not
  // even the line's top margin.
  if (!linkText || !url) return null;
  const open = () => {
    // Neither call is awaited, so opening the page does not wait for the logging to finish. The
    // logging call is started first.
    void AnalyticsService.logLink(url);
    void BrowserService.openLink(url);
  };
  return (
    <View style={styles.line}>
      <NonDoublingRippleButton
        testID={testID}
        onPress={open}
        rippleContainerBorderRadius={8}
        style={styles.button}
      >
        <ThemedText type="c" mediumEmphasis style={styles.text}>
          {linkText}
        </ThemedText>
      </NonDoublingRippleButton>
    </View>
  );
}

/**
 * The button is only as wide as its text plus 8 on each side, and the row's flex-end pushes it to
 * the right.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { height: 32, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 8 },
  text: { textAlign: 'right' },
});
