// The settings block: the theme row, which opens the theme dialog.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useDebouncedCallback } from '../../platform/debounce';
import { useAppSelector } from '../../core/store/hooks';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { themeHandleOf, themeValueKey } from '../services/themeChoice';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';
import { Heading } from './Heading';

/**
 * In milliseconds, the wait given to the debounce of the theme row.
 */
const THEME_ROW_DELAY_MS = 150;

export interface ThemeSectionProps {
  /**
   * Opening is left to the parent, which holds the dialog's visibility; this section only asks for
   * it.
   */
  showModal: () => void;
}

export function ThemeSection({ showModal }: ThemeSectionProps) {
  // Read from the store, so the row shows the stored choice and not a selection still unsaved in
  // the dialog. It is turned into a handle and then into a translation key, by the same
  // themeValueKey that labels the dialog's options.
  const preferredTheme = useAppSelector((state) => state.Theme.preferredTheme);
  // Quick repeated taps are merged into one request to open. The row calls it through an arrow
  // function, which keeps the press event from being passed along.
  const open = useDebouncedCallback(showModal, THEME_ROW_DELAY_MS);
  return (
    <>
      <Heading translationHandle="settingsSection.title" />
      <NonDoublingRippleButton
        testID={ABOUT_SCREEN_TEST_IDS.THEME_ROW}
        onPress={() => open()}
        accessibilityRole="button"
        style={styles.row}
      >
        <>
          <ThemedText type="s1" highEmphasis id="aboutPage.settingsSection.themeSection.title" />
          <ThemedText
            testID={ABOUT_SCREEN_TEST_IDS.THEME_VALUE}
            type="b2"
            mediumEmphasis
            id={themeValueKey(themeHandleOf(preferredTheme))}
          />
        </>
      </NonDoublingRippleButton>
    </>
  );
}

/**
 * With no flexDirection the title sits above the value, and justifyContent centres the pair
 * vertically.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
});
