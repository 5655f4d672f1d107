// Wraps a line of the warning page that opens its story when pressed; elsewhere the same line
// is shown as it is.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { useInfoPageNavigation, useOpenPopover } from '../../substances/hooks';

interface StoryOpenerProps {
  popoverHandle: string;
  /** Fixed for the life of the component: it decides whether navigation is read at all. */
  withPopover?: boolean;
  testID?: string;
  children: React.ReactNode;
}

function PressableStory({ popoverHandle, testID, children }: StoryOpenerProps) {
  const navigation = useInfoPageNavigation();
  const { openInfoPage } = useOpenPopover({ popoverHandle, navigation });
  return (
    <NonDoublingRippleButton
      testID={testID}
      onPress={openInfoPage}
      rippleContainerBorderRadius={4}
      style={styles.pressable}
    >
      {children}
    </NonDoublingRippleButton>
  );
}

export function StoryOpener(props: StoryOpenerProps) {
  if (props.withPopover) return <PressableStory {...props} />;
  return <View testID={props.testID}>{props.children}</View>;
}

const styles = StyleSheet.create({
  pressable: { paddingVertical: 4, paddingHorizontal: 8 },
});
