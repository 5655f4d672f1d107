/*
 * Draws a bordered button that leads from a section to the CounsellingEvents route. A press first
 * logs the service type, then navigates with that type and the section's title as route params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CounsellingStackParamList } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { COUNSELLING_PAGE_TEST_IDS } from '../../design/testIds';

export interface CounsellingMoreButtonProps {
  serviceType: string;
  /** Already resolved to display text. */
  sectionTitle: string;
}

/** SHOW ALL: every place of the section's type, not only nearby ones. */
export function CounsellingMoreButton({ serviceType, sectionTitle }: CounsellingMoreButtonProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<CounsellingStackParamList>>();
  // The log call is not awaited, so navigation doesn't wait on analytics.
  const showAll = () => {
    void AnalyticsService.logShowAllCounselling(serviceType);
    navigation.navigate('CounsellingEvents', { serviceType, sectionTitle });
  };
  return (
    <NonDoublingRippleButton
      testID={COUNSELLING_PAGE_TEST_IDS.SHOW_ALL}
      onPress={showAll}
      rippleContainerBorderRadius={4}
      style={[styles.button, { borderColor: theme.borderColor }]}
    >
      <ThemedText type="b" highEmphasis uppercase id="counsellingPage.showAll" />
    </NonDoublingRippleButton>
  );
}

/**
 * The button is 32 points narrower than the shared width and centred, which leaves 16 on either
 * side in a parent of that width: 360 gives 328. Its radius of 4 equals
 * rippleContainerBorderRadius, so the ripple follows the border's corners.
 */
const styles = StyleSheet.create({
  button: {
    width: width - 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 4,
  },
});
