// The date a sample was tested, in the interface language; on the warning page it opens the
// story of what the date means.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { TranslationsService } from '../../localisation/TranslationsService';
import { useInfoPageNavigation, useOpenPopover } from '../../substances/hooks';
import { CalendarIcon } from './CalendarIcon';

export interface DateTestedProps {
  dateTested?: string | null;
  iconSize: number;
  /** Fixed for the life of the component. */
  withPopover?: boolean;
  testID?: string;
}

function DateTestedContent({ dateTested, iconSize }: DateTestedProps) {
  const { theme } = useTheme();
  const text =
    typeof dateTested === 'string' ? TranslationsService.getTranslatedDateTested(dateTested) : '';
  return (
    <View style={styles.row}>
      <CalendarIcon fill={theme.onSurface.mediumEmphasis} width={iconSize} height={iconSize} />
      <ThemedText type="b2" mediumEmphasis style={styles.text}>
        {text}
      </ThemedText>
    </View>
  );
}

function DateTestedWithPopover(props: DateTestedProps) {
  const navigation = useInfoPageNavigation();
  const { openInfoPage } = useOpenPopover({ popoverHandle: 'dateTested', navigation });
  return (
    <NonDoublingRippleButton
      testID={props.testID}
      onPress={openInfoPage}
      rippleContainerBorderRadius={4}
      style={styles.pressable}
    >
      <DateTestedContent {...props} />
    </NonDoublingRippleButton>
  );
}

export function DateTested(props: DateTestedProps) {
  if (props.withPopover) return <DateTestedWithPopover {...props} />;
  return (
    <View testID={props.testID}>
      <DateTestedContent {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
  pressable: { paddingVertical: 4, paddingHorizontal: 8 },
});
