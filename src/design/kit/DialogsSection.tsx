/*
 * Opens two sample dialogs from two buttons: one with a picture, text and a link, the other with a
 * list of radio rows. A single state value decides which dialog is visible, and one hide function
 * closes either. The first dialog's positive button runs an asynchronous handler whose runs are
 * counted and displayed beside the opening buttons. The chosen radio option is held outside the
 * dialog, so it survives closing.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/MaterialCommunityIcons';
import { Button } from '../components/Button';
import { Modal } from '../components/Modal';
import { RippleButton } from '../components/RippleButton';
import { ThemedText } from '../components/ThemedText';
import { useTheme } from '../theme/ThemeProvider';
import { Count, KIT_TEST_IDS, Section, useCounter, type Scheme } from './kitParts';
import { styles } from './kitStyles';

// A 16:9 picture of a two-coloured capsule, drawn in place (the page loads nothing remote).
const SAMPLE_PICTURE_URI = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180">' +
    '<rect width="320" height="180" fill="#E8E2F0"/>' +
    '<g transform="rotate(-18 160 90)">' +
    '<rect x="80" y="62" width="160" height="56" rx="28" fill="#F5A623"/>' +
    '<path d="M160 62h52a28 28 0 0 1 0 56h-52z" fill="#FFFFFF"/>' +
    '</g></svg>',
)}`;

/**
 * The const assertion keeps the literal types from which the type of choice is derived. Each value
 * also ends a translation key, for example 'dark' gives
 * aboutPage.settingsSection.themeSection.themeValue.dark, so a new option needs a matching text.
 */
const THEME_OPTIONS = ['light', 'dark', 'system'] as const;

export function Dialogs({ scheme, dialogLink }: { scheme: Scheme; dialogLink: string }) {
  const { theme } = useTheme();
  // One value for both dialogs means they can never be visible together; null means both are
  // closed.
  const [shown, setShown] = useState<'consent' | 'options' | null>(null);
  const [continues, countContinue] = useCounter();
  // Drives the radio marks and nothing else: picking 'dark' here leaves the colours of the page as
  // they are.
  const [choice, setChoice] = useState<(typeof THEME_OPTIONS)[number]>('system');
  const hide = () => setShown(null);
  // Common prefix of the first dialog's translation keys. The emptyLine key is listed twice in its
  // description to separate three paragraphs, so the entries of that list are not unique.
  const dialog = 'imageSearch.dialog.imageRecognition';
  const themeKeys = 'aboutPage.settingsSection.themeSection';
  return (
    <Section title="Modal">
      <View style={styles.wrapRow}>
        <Button
          outlined
          onPress={() => setShown('consent')}
          titleTranslationId={`${dialog}.title`}
          testID={KIT_TEST_IDS.DIALOG_BUTTON(scheme, 'consent')}
        />
        <Button
          outlined
          onPress={() => setShown('options')}
          titleTranslationId={`${themeKeys}.title`}
          testID={KIT_TEST_IDS.DIALOG_BUTTON(scheme, 'options')}
        />
        <Count scheme={scheme} name="continue" value={continues} />
      </View>
      <Modal
        isVisible={shown === 'consent'}
        hideModal={hide}
        titleTranslationId={`${dialog}.title`}
        imageUri={SAMPLE_PICTURE_URI}
        description={[
          `${dialog}.description.purpose`,
          `${dialog}.description.emptyLine`,
          `${dialog}.description.disclaimer`,
          `${dialog}.description.emptyLine`,
          `${dialog}.description.legal`,
        ]}
        link={{ translationId: `${dialog}.description.link`, url: dialogLink }}
        testID={KIT_TEST_IDS.DIALOG(scheme, 'consent')}
        buttons={[
          {
            translationId: `${dialog}.buttonNegative`,
            onPress: hide,
            testID: KIT_TEST_IDS.DIALOG_ACTION(scheme, 'cancel'),
          },
          {
            translationId: `${dialog}.buttonPositive`,
            // Slow on purpose: taps while it runs are dropped.
            onPress: async () => {
              // Counted before the wait, so the number tells how many runs have started, not how
              // many have finished. If three taps arrive during one run and are dropped, it still
              // rises by just one.
              countContinue();
              // Keeps the promise returned by this handler pending for 400 ms, which gives a
              // caller that awaits it a span in which the action counts as running.
              await new Promise((resolve) => setTimeout(resolve, 400));
              // Comes last so that the handler leaves the dialog on screen during the wait.
              hide();
            },
            testID: KIT_TEST_IDS.DIALOG_ACTION(scheme, 'continue'),
          },
        ]}
      />
      <Modal
        isVisible={shown === 'options'}
        hideModal={hide}
        titleTranslationId={`${themeKeys}.title`}
        options={THEME_OPTIONS}
        renderOption={(option) => (
          <RippleButton key={option} onPress={() => setChoice(option)} style={styles.optionRow}>
            <MaterialCommunityIcons
              name={choice === option ? 'radiobox-marked' : 'radiobox-blank'}
              size={24}
              color={choice === option ? theme.accent : theme.onSurface.mediumEmphasis}
            />
            <ThemedText
              type="b1"
              id={`${themeKeys}.themeValue.${option}`}
              style={styles.optionText}
            />
          </RippleButton>
        )}
        testID={KIT_TEST_IDS.DIALOG(scheme, 'options')}
        buttons={[
          { translationId: `${themeKeys}.buttons.cancel`, onPress: hide },
          { translationId: `${themeKeys}.buttons.save`, onPress: hide },
        ]}
      />
    </Section>
  );
}
