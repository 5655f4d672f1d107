// The theme dialog: light, dark or the system's scheme. Each opening starts from the stored
// choice; Save stores the selection shortly after the dialog has closed.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { PreferredTheme } from '../../core/store/slices/theme';
import { Modal } from '../../design/components/Modal';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { RadioCheckedIcon, RadioUncheckedIcon } from '../../icons/evenOddIcons';
import {
  scheduleThemeSave,
  THEME_OPTIONS,
  themeValueKey,
  type ThemeOption,
} from '../services/themeChoice';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';

const IDS = ABOUT_SCREEN_TEST_IDS.THEME_DIALOG;

export interface ThemeModalProps {
  isVisible: boolean;
  hideModal: () => void;
}

function ThemeOptionRow({
  option,
  selected,
  onPress,
}: {
  option: ThemeOption;
  selected: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  return (
    <NonDoublingRippleButton
      testID={IDS.OPTION(option.handle)}
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      style={styles.option}
    >
      <>
        {/* Its own size also beside a label on two lines. */}
        <View style={styles.radio}>
          {selected ? (
            <RadioCheckedIcon fill={theme.accent} testID={IDS.OPTION_CHECKED(option.handle)} />
          ) : (
            <RadioUncheckedIcon fill={theme.onSurface.mediumEmphasis} />
          )}
        </View>
        <ThemedText type="s1" highEmphasis id={themeValueKey(option.handle)} style={styles.label} />
      </>
    </NonDoublingRippleButton>
  );
}

export function ThemeModal({ isVisible, hideModal }: ThemeModalProps) {
  const preferredTheme = useAppSelector((state) => state.Theme.preferredTheme);
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useState<PreferredTheme>(preferredTheme);

  // Every opening, and every change of the stored choice, starts from the stored choice.
  useEffect(() => {
    setSelection(preferredTheme);
  }, [isVisible, preferredTheme]);

  if (!isVisible) return null;

  const save = () => {
    hideModal();
    scheduleThemeSave(dispatch, selection);
  };

  return (
    <Modal
      isVisible
      hideModal={hideModal}
      testID={IDS.CONTAINER}
      titleTranslationId="aboutPage.settingsSection.themeSection.title"
      options={THEME_OPTIONS}
      renderOption={(option) => (
        <ThemeOptionRow
          option={option}
          selected={option.value === (selection ?? null)}
          onPress={() => setSelection(option.value)}
        />
      )}
      buttons={[
        {
          translationId: 'aboutPage.settingsSection.themeSection.buttons.cancel',
          onPress: hideModal,
          testID: IDS.CANCEL,
        },
        {
          translationId: 'aboutPage.settingsSection.themeSection.buttons.save',
          onPress: save,
          testID: IDS.SAVE,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // At least 48 high: a label that needs two lines (larger text) makes its row taller.
  option: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  radio: { flexShrink: 0 },
  label: { marginLeft: 32, flexShrink: 1 },
});
