import { Image } from 'expo-image';
import React, { useContext, useRef } from 'react';
import { Modal as WindowModal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Portal } from '../paper';
import { strings, type TranslationKey } from '../../localisation';
import { height, width } from '../measurements';
import { DIALOG_SCRIM_COLOR } from '../theme/palette';
import { ThemeContext } from '../theme/ThemeProvider';
import { fontsMap } from '../theme/typography';
import { MODAL_TEST_IDS } from '../testIds';
import { BackgroundContext } from './BackgroundProvider';
import { Button } from './Button';
import { LinkOpenerContext } from './LinkOpener';
import { Surface } from './Surface';
import { ThemedText } from './ThemedText';

interface ModalButton {
  /** Also the button's identity: unique within one dialog. */
  translationId: TranslationKey;
  /** May return a promise: the button stays idle until it settles. */
  onPress: () => unknown;
  testID?: string;
}

export interface ModalProps<Option = unknown> {
  isVisible: boolean;
  /** Called when the user dismisses the dialog; the dialog never hides itself. */
  hideModal: () => void;
  buttons: readonly ModalButton[];
  titleTranslationId?: TranslationKey;
  imageUri?: string;
  options?: readonly Option[];
  renderOption?: (option: Option, index: number) => React.ReactNode;
  /** One translation key, or one paragraph per key (an empty text makes a blank line). */
  description?: TranslationKey | readonly TranslationKey[];
  link?: { translationId: TranslationKey; url: string };
  /** On the dimmed full-screen layer. */
  testID?: string;
}

export const MODAL_BUTTON_DELAY_MS = 150;

// The card's inner width at its widest; the height keeps 16:9 in whole units.
const PICTURE_WIDTH = width - 96;
const PICTURE_HEIGHT = Math.floor((Math.floor(PICTURE_WIDTH) * 9) / 16);
const PARAGRAPH_LINE = fontsMap.b2d.lineHeight;

const keepOpen = () => undefined;

/** The dialog is announced by its title; one without a title by its first text. */
export function dialogName(
  titleTranslationId: TranslationKey | undefined,
  description: ModalProps['description'],
): string | undefined {
  if (titleTranslationId) return strings(titleTranslationId);
  const keys = typeof description === 'string' ? [description] : (description ?? []);
  return keys.map((key) => strings(key)).find((text) => text.trim() !== '');
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * A text button whose action runs 150 ms after the tap. From the tap until the action has ended
 * (its promise settled, when it returns one) further taps are dropped, so a hurried second tap
 * never starts the same action twice. The pending action is not cancelled when the dialog closes.
 */
function DialogButton({ button, spaced }: { button: ModalButton; spaced: boolean }) {
  const running = useRef(false);
  const press = () => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    setTimeout(() => {
      let result: unknown;
      try {
        result = button.onPress();
      } finally {
        if (!isThenable(result)) release();
      }
      if (isThenable(result)) result.then(release, release);
    }, MODAL_BUTTON_DELAY_MS);
  };
  return (
    <Button
      text
      primary
      titleTranslationId={button.translationId}
      onPress={press}
      testID={button.testID}
      containerStyle={[styles.button, spaced && styles.buttonSpaced]}
    />
  );
}

function Description({ description }: { description: ModalProps['description'] }) {
  if (description === undefined || description.length === 0) return null;
  if (typeof description === 'string') {
    return <ThemedText type="b2" mediumEmphasis id={description} />;
  }
  return (
    <>
      {description.map((key, index) => (
        // Keys may repeat (blank lines share one): the position tells the paragraphs apart.
        <ThemedText key={`${index}-${key}`} type="b2d" mediumEmphasis style={styles.paragraph}>
          {strings(key)}
        </ThemedText>
      ))}
    </>
  );
}

/** The app's one dialog; it exists only while `isVisible` is set. */
export function Modal<Option = unknown>({
  isVisible,
  hideModal,
  buttons,
  titleTranslationId,
  imageUri,
  options,
  renderOption,
  description,
  link,
  testID = MODAL_TEST_IDS.CONTAINER,
}: ModalProps<Option>) {
  const themeContext = useContext(ThemeContext);
  const background = useContext(BackgroundContext);
  const openLink = useContext(LinkOpenerContext);
  if (!isVisible) return null;

  const onScrimPress = () => {
    // A dialog with a link is left only through its buttons or the back button.
    if (link === undefined) hideModal();
  };

  return (
    <Portal>
      {/* The portal draws at the root's host: hand our contexts over to the dialog. */}
      <ThemeContext.Provider value={themeContext}>
        <BackgroundContext.Provider value={background}>
          <WindowModal
            visible
            transparent
            animationType="fade"
            onRequestClose={hideModal}
            aria-label={dialogName(titleTranslationId, description)}
          >
            {/* Neither touch area takes the focus: it goes to the dialog's own controls. */}
            <Pressable testID={testID} onPress={onScrimPress} tabIndex={-1} style={styles.scrim}>
              <Surface dp={24} style={styles.card}>
                <ScrollView
                  style={styles.scroll}
                  showsVerticalScrollIndicator={false}
                  bounces={false}
                >
                  {/* Taps inside the card never reach the scrim. */}
                  <Pressable onPress={keepOpen} tabIndex={-1} style={styles.content}>
                    {titleTranslationId ? (
                      <ThemedText
                        type="h2"
                        role="heading"
                        highEmphasis
                        id={titleTranslationId}
                        style={styles.title}
                      />
                    ) : (
                      <View style={styles.title} />
                    )}
                    {imageUri ? (
                      <Image
                        source={{ uri: imageUri }}
                        priority="normal"
                        contentFit="contain"
                        // An illustration of the text beneath it.
                        accessibilityLabel=""
                        style={styles.picture}
                      />
                    ) : null}
                    <View style={styles.block}>
                      {options !== undefined &&
                        renderOption !== undefined &&
                        options.map((option, index) => (
                          <React.Fragment key={index}>{renderOption(option, index)}</React.Fragment>
                        ))}
                      <Description description={description} />
                      {link !== undefined && (
                        <ThemedText
                          type="b2d"
                          id={link.translationId}
                          role="link"
                          onPress={() => void openLink(link.url)}
                          style={[styles.link, { color: themeContext.theme.accent }]}
                        />
                      )}
                    </View>
                    <View style={styles.buttons}>
                      {buttons.map((button, index) => (
                        <DialogButton
                          key={button.translationId}
                          button={button}
                          spaced={index === 0 && buttons.length > 1}
                        />
                      ))}
                    </View>
                  </Pressable>
                </ScrollView>
              </Surface>
            </Pressable>
          </WindowModal>
        </BackgroundContext.Provider>
      </ThemeContext.Provider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: DIALOG_SCRIM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flex: 0,
    flexBasis: 'auto',
    marginHorizontal: 24,
    marginVertical: 16,
    maxWidth: width - 48,
    maxHeight: height - 32,
    borderRadius: 28,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
  scroll: { flexGrow: 0, borderRadius: 28 },
  content: { padding: 24 },
  title: { marginBottom: 16 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginBottom: 16 },
  block: { marginBottom: 24 },
  paragraph: { minHeight: PARAGRAPH_LINE },
  link: { lineHeight: 24, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { height: 'auto', paddingHorizontal: 8, paddingVertical: 10 },
  buttonSpaced: { marginRight: 8 },
});
