/*
 * Lays out a search icon, a text area and one trailing button in a floating box. The text area is
 * either a real input or a pressable that looks like one, and the trailing slot switches between
 * clearing and a menu depending on the text. The text itself is the parent's: edits go out through
 * the callbacks and show up once a new value comes in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { strings, type TranslationKey } from '../../localisation';
import { width } from '../measurements';
import { useTheme } from '../theme/ThemeProvider';
import { TYPOGRAPHY } from '../theme/typography';
import { CloseButton } from './CloseButton';
import { MoreVerticalIcon } from './MoreVerticalIcon';
import { SearchIcon } from './SearchIcon';

export interface FloatingInputProps {
  inputValue?: string | null;
  onChangeText?: (text: string) => void;
  /** Translation key. */
  inputPlaceholder?: TranslationKey;
  /** False turns the box into a button that calls `onFocus`. */
  editable?: boolean;
  /**
   * Runs on a press of the non-editable box; the real input is not given it.
   */
  onFocus?: () => void;
  onCloseButtonPress?: () => void;
  onMenuButtonPress?: () => void;
}

const doNothing = () => undefined;

/** The search box that floats over the top of a list. */
export function FloatingInput({
  inputValue,
  onChangeText,
  inputPlaceholder,
  editable = true,
  onFocus = doNothing,
  onCloseButtonPress,
  onMenuButtonPress,
}: FloatingInputProps) {
  const { theme } = useTheme();
  // Null, undefined and an empty string all count as no text, while a single space or "0" counts
  // as text.
  const hasText = Boolean(inputValue);
  const placeholder = inputPlaceholder ? strings(inputPlaceholder) : undefined;

  // Creating the element mounts nothing: in button mode it is left out of the tree, so no input
  // exists there. The empty-string fallback keeps the input controlled when the value is null or
  // missing.
  const field = (
    <TextInput
      value={inputValue ?? ''}
      onChangeText={onChangeText}
      editable={editable}
      placeholder={placeholder}
      aria-label={placeholder}
      placeholderTextColor={theme.onSurface.mediumEmphasis}
      selectionColor={theme.accent}
      underlineColorAndroid="transparent"
      style={[styles.field, { color: theme.onSurface.highEmphasis }]}
    />
  );

  // Neither the reversed order nor the forced delay is passed, so a press clears at once.
  const clearButton =
    onCloseButtonPress !== undefined ? (
      <CloseButton
        onCloseButtonPress={onCloseButtonPress}
        inputValue={inputValue}
        closeButtonSize={40}
        clearsInput
      />
    ) : null;
  // Without a menu handler the clear button stays even while the field is empty. With one, an
  // empty field shows the menu and "abc" shows the clear button, or nothing if no close handler
  // was given.
  let trailing: React.ReactNode = clearButton;
  if (onMenuButtonPress !== undefined) {
    trailing = hasText ? clearButton : <MoreVerticalIcon onPress={onMenuButtonPress} />;
  }

  // The bar spans the full width but lets touches through: the strips beside, above and below the
  // box still reach the list underneath.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={[styles.box, { backgroundColor: theme.surfaceOverlay.dp4 }]}>
        <SearchIcon />
        {editable ? (
          field
        ) : (
          // The whole field is the button: it shows the field's text, and no field of its own
          // takes a touch or the focus.
          <Pressable
            onPress={() => onFocus()}
            role="button"
            aria-label={placeholder}
            style={[styles.fieldButton, styles.fieldHolder]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.field,
                styles.fieldText,
                { color: hasText ? theme.onSurface.highEmphasis : theme.onSurface.mediumEmphasis },
              ]}
            >
              {hasText ? inputValue : placeholder}
            </Text>
          </Pressable>
        )}
        {trailing}
      </View>
    </View>
  );
}

/**
 * Built once as the module loads: a `width` of 390 gives a box of 358, leaving 16 on each side.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: width - 32,
    height: 48,
    paddingHorizontal: 4,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  field: {
    flex: 1,
    // Never wider than its space, whatever the size of its text: the buttons beside it stay.
    minWidth: 0,
    height: 48,
    padding: 0,
    fontFamily: TYPOGRAPHY.BODY_1.fontFamily,
    fontSize: TYPOGRAPHY.BODY_1.fontSize,
    letterSpacing: TYPOGRAPHY.BODY_1.letterSpacing,
    lineHeight: 20,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldButton: { flex: 1, height: 48 },
  fieldHolder: { justifyContent: 'center' },
  fieldText: { height: 'auto' },
});
