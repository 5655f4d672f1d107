// A tappable row of the About and privacy pages: a label and, at its right end, a control.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';

interface SubheadingItem {
  /** The label, already translated. */
  subHeading: string;
  onPress: () => void;
  testID?: string;
}

export interface SubheadingProps {
  item: SubheadingItem;
  /**
   * The control at the row's end is what screen readers and keys reach (with the label as its
   * name); the row only widens its touch area.
   */
  controlIsAccessible?: boolean;
  /** Only the look: the press still runs, and the control is told. */
  disabled?: boolean;
  children?: (disabled: boolean) => React.ReactNode;
}

export function Subheading({
  item,
  disabled = false,
  controlIsAccessible = false,
  children,
}: SubheadingProps) {
  const rowProps = controlIsAccessible
    ? ({ role: 'none', accessible: false, tabIndex: -1 } as const)
    : ({ role: 'button' } as const);
  return (
    <NonDoublingRippleButton
      testID={item.testID}
      onPress={item.onPress}
      {...rowProps}
      style={styles.row}
    >
      <ThemedText
        type="s1"
        highEmphasis={!disabled}
        disabled={disabled}
        numberOfLines={1}
        style={styles.label}
      >
        {item.subHeading}
      </ThemedText>
      {children ? <View style={styles.control}>{children(disabled)}</View> : null}
    </NonDoublingRippleButton>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1 },
  control: { marginLeft: 16 },
});
