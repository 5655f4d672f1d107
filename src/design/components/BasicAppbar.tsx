/*
 * Lays out a bar in a row: an optional close button at the left, a back button, the search field
 * and title in the middle, and an optional close button at the right. The handlers and texts
 * passed in decide which parts appear. One CloseButton element is prepared up front and placed on
 * the side that orderReversed selects, so it never shows twice.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { width } from '../measurements';
import { useTheme } from '../theme/ThemeProvider';
import { BackButton } from './BackButton';
import { BasicInput } from './BasicInput';
import { CloseButton } from './CloseButton';
import { ThemedText } from './ThemedText';
import { type TranslationKey } from '../../localisation';

export interface BasicAppbarProps {
  /** A translation key, or the text itself with `titleTranslated`. */
  title?: string;
  /**
   * With false, title is handed on as a translation key, so ready-made text needs true.
   */
  titleTranslated?: boolean;
  externalTitleStyle?: StyleProp<TextStyle>;
  /**
   * The back button appears only when this is given.
   */
  onBackButtonPress?: () => void;
  /**
   * Without it no close button shows, whatever the other close settings say.
   */
  onCloseButtonPress?: () => void;
  /** The close button stands at the far left and always shows. */
  orderReversed?: boolean;
  /**
   * Shows the right-hand button even while the field is empty, and makes it close the page instead
   * of emptying the field.
   */
  closeButtonForceActive?: boolean;
  closeButtonForceDelay?: boolean;
  /** Given: the bar holds a search field. */
  onChangeText?: (text: string) => void;
  /**
   * Null, undefined and the empty string alike count as no input and hide the right-hand button
   * unless it is forced.
   */
  inputValue?: string | null;
  /** Translation key. */
  inputPlaceholder?: TranslationKey;
  borderless?: boolean;
}

/**
 * ThemedText gets either an id or a child, never both: a key goes in as id, finished text as the
 * child. The cast merely satisfies the type checker and does not check that the key exists.
 */
function BasicBarTitle({
  title,
  titleTranslated,
  externalTitleStyle,
}: Pick<BasicAppbarProps, 'title' | 'titleTranslated' | 'externalTitleStyle'>) {
  return (
    <ThemedText
      type="h3"
      role="heading"
      highEmphasis
      id={titleTranslated ? undefined : (title as TranslationKey | undefined)}
      style={[styles.title, externalTitleStyle]}
    >
      {titleTranslated ? title : undefined}
    </ThemedText>
  );
}

export function BasicAppbar({
  title,
  titleTranslated = false,
  externalTitleStyle,
  onBackButtonPress,
  onCloseButtonPress,
  orderReversed = false,
  closeButtonForceActive = false,
  closeButtonForceDelay = false,
  onChangeText,
  inputValue,
  inputPlaceholder,
  borderless = false,
}: BasicAppbarProps) {
  const { theme } = useTheme();
  const closeButton = (
    <CloseButton
      onCloseButtonPress={onCloseButtonPress}
      inputValue={inputValue}
      orderReversed={orderReversed}
      closeButtonForceActive={closeButtonForceActive}
      closeButtonForceDelay={closeButtonForceDelay}
      // Beside a search field the right-hand button empties it; elsewhere it closes the page.
      clearsInput={onChangeText !== undefined && !orderReversed && !closeButtonForceActive}
    />
  );
  const hasClose = onCloseButtonPress !== undefined;
  // With a search field and a close handler, typing "ab" brings up the button and emptying the
  // field removes it. A reversed bar skips this test, since its button stands at the left.
  const showsRightClose =
    hasClose && !orderReversed && (Boolean(inputValue) || closeButtonForceActive);

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.surface },
        !borderless && { borderBottomWidth: 1, borderBottomColor: theme.borderColor },
      ]}
    >
      {hasClose && orderReversed && closeButton}
      {onBackButtonPress !== undefined && <BackButton onPress={onBackButtonPress} />}
      <View style={styles.content}>
        {onChangeText !== undefined && (
          <BasicInput
            inputValue={inputValue}
            onChangeText={onChangeText}
            inputPlaceholder={inputPlaceholder}
          />
        )}
        {Boolean(title) && (
          <BasicBarTitle
            title={title}
            titleTranslated={titleTranslated}
            externalTitleStyle={externalTitleStyle}
          />
        )}
      </View>
      {showsRightClose && closeButton}
    </View>
  );
}

/**
 * The middle part takes the width the buttons leave, which keeps the right-hand button at the edge
 * even without a title or field.
 */
const styles = StyleSheet.create({
  bar: { width, flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
