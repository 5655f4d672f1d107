/*
 * Draws one pressable row of the location list: a centred icon column and a single-line label. The
 * row holds no state; it hands its item back on press, and a flag picks the icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import type { FoundPlace } from '../services/CounsellingApiService';
import { CurrentLocationIcon } from '../../icons/CurrentLocationIcon';
import { MapPinIcon } from '../../icons/MapPinIcon';

export interface CounsellingLocationListItemProps {
  /**
   * Null for the current-location row, which has no found place behind it; onPress then receives
   * null.
   */
  item: FoundPlace | null;
  label: string;
  onPress: (item: FoundPlace | null) => void;
  /** The current-location row. */
  isDefaultLocation?: boolean;
  testID?: string;
}

export function CounsellingLocationListItem({
  item,
  label,
  onPress,
  isDefaultLocation = false,
  testID,
}: CounsellingLocationListItemProps) {
  const { theme } = useTheme();
  // One colour for both icons, so the two kinds of row match.
  const fill = theme.onSurface.mediumEmphasis;
  return (
    <NonDoublingRippleButton testID={testID} onPress={() => onPress(item)} style={styles.row}>
      <View style={styles.iconColumn}>
        <View style={styles.iconBox}>
          {isDefaultLocation ? (
            <CurrentLocationIcon fill={fill} width={18} height={18} />
          ) : (
            <MapPinIcon variant="place" fill={fill} width={22} height={22} />
          )}
        </View>
      </View>
      <ThemedText type="b1" highEmphasis numberOfLines={1} style={styles.label}>
        {label}
      </ThemedText>
    </NonDoublingRippleButton>
  );
}

/**
 * The 24-point box centres the 18 and 22 point icons on the same spot, and the fixed 56-point
 * column lines up the labels of both kinds of row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  iconColumn: { width: 56, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, paddingRight: 16 },
});
