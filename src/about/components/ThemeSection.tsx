// The settings block: the theme row, which opens the theme dialog.
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { useDebouncedCallback } from '../../platform/debounce';
import type { PreferredTheme } from '../../core/store/slices/theme';
import type { RootState } from '../../core/store/store';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { themeHandleOf, themeValueKey } from '../services/themeChoice';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';
import { Heading } from './Heading';

export const THEME_ROW_DELAY_MS = 150;

export interface ThemeSectionProps {
  showModal: () => void;
  preferredTheme: PreferredTheme;
}

export function ThemeSectionView({ showModal, preferredTheme }: ThemeSectionProps) {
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

const mapStateToProps = (state: RootState) => ({ preferredTheme: state.Theme.preferredTheme });

export const ThemeSection = connect(mapStateToProps)(ThemeSectionView);

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
});
