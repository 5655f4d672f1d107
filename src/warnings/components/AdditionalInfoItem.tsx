// One row of the sample data: its title (with the info icon when a story tells more) at the
// left, the value at the right. A row with an action is one ripple button.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { InfoCircleIcon } from '../../icons/InfoCircleIcon';
import { type TranslationKey } from '../../localisation';

export interface AdditionalInfoItemProps {
  /** Translation key of the title. */
  titleText: TranslationKey;
  /** The value, shown as it is. */
  contentText: string;
  onPress?: () => void;
  infoIcon?: boolean;
  testID?: string;
  infoIconTestID?: string;
}

export function AdditionalInfoItem({
  titleText,
  contentText,
  onPress,
  infoIcon = false,
  testID,
  infoIconTestID,
}: AdditionalInfoItemProps) {
  const { theme } = useTheme();
  const content = (
    <>
      <View style={styles.title}>
        <ThemedText type="b2d" highEmphasis id={titleText} />
        {infoIcon && (
          <View testID={infoIconTestID} style={styles.icon}>
            <InfoCircleIcon fill={theme.onSurface.mediumEmphasis} width={16} height={16} />
          </View>
        )}
      </View>
      <ThemedText type="b2d" highEmphasis style={styles.value}>
        {contentText}
      </ThemedText>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <NonDoublingRippleButton testID={testID} onPress={onPress} style={styles.row}>
      {content}
    </NonDoublingRippleButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 8 },
  // A long value (an organisation's name) wraps under itself, never under the title.
  value: { flex: 1, marginLeft: 16, textAlign: 'right' },
});
