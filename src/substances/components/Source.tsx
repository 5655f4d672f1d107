// The credit line at the end of a section: an outside encyclopedia by its handle, or the
// section's own source. A press opens the source's web page.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrowserService } from '../../core/services/BrowserService';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { keyIn, strings } from '../../localisation';

export interface SourceProps {
  sourceHandle?: string | null;
  source?: string | null;
  sourceLink?: string | null;
  testID?: string;
}

/** The text and link of the credit line, or null when there is nothing to credit. */
export function sourceLine({
  sourceHandle = null,
  source = null,
  sourceLink = null,
}: SourceProps): { text: string; link: string } | null {
  // The label's own trailing blank (in some languages) is kept as it is.
  const label = strings('substanceDetailedPage.source');
  if (sourceHandle) {
    return {
      text: `${label} ${strings(keyIn('substanceDetailedPage', `${sourceHandle}.name`))}`,
      link: strings(keyIn('substanceDetailedPage', `${sourceHandle}.link`)),
    };
  }
  if (source) return { text: `${label}${source}`, link: sourceLink ?? '' };
  return null;
}

function SourceBody(props: SourceProps) {
  const line = sourceLine(props);
  if (!line) return null;
  const open = () => {
    if (line.link) void BrowserService.openLink(line.link);
  };
  return (
    <View style={styles.column}>
      <NonDoublingRippleButton testID={props.testID} onPress={open} style={styles.press}>
        <ThemedText type="b4" mediumEmphasis style={styles.text}>
          {line.text}
        </ThemedText>
      </NonDoublingRippleButton>
    </View>
  );
}

export const Source = memo(SourceBody);

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  press: { height: 32, marginTop: 8, justifyContent: 'center', alignItems: 'flex-end' },
  text: { textAlign: 'right' },
});
