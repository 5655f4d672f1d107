import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../design/paperForms';
import { Appbar, APPBAR_VARIANTS } from '../../design/components/Appbar';
import { Button } from '../../design/components/Button';
import { Surface } from '../../design/components/Surface';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { strings } from '../../localisation';
import { OutlinedTextField } from './OutlinedTextField';

export interface InputScreenProps {
  title: string;
  text?: string;
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  errorText?: string;
  onPress: () => void;
  buttonText?: string;
  buttonLoading?: boolean;
  disabled?: boolean;
  /** Given: the two-button form, without a back arrow. */
  secondaryButtonOnPress?: () => void;
  secondaryButtonText?: string;
  secondaryButtonLoading?: boolean;
  secondaryButtonDisabled?: boolean;
  isEmail?: boolean;
  isPassword?: boolean;
  secureTextEntry?: boolean;
  togglePasswordVisibility?: () => void;
  displayChildrenAboveButton?: boolean;
  displayChildrenBelowButton?: boolean;
  /** The back arrow, and with it the hardware back, does nothing. */
  blockNavigatingBack?: boolean;
  children?: React.ReactNode;
  /** Test ids of the field and the buttons, for the journeys. */
  testIDPrefix?: string;
}

const ignoreBack = () => undefined;

interface FieldProps {
  kind: 'email' | 'password';
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: boolean;
  secureTextEntry?: boolean;
  togglePasswordVisibility?: () => void;
  onSubmitEditing: () => void;
  testID: (name: string) => string | undefined;
}

/** The form's one field: an e-mail address, or a new password with its visibility toggle. */
function InputScreenField({
  kind,
  label,
  value,
  onChangeText,
  error,
  secureTextEntry = false,
  togglePasswordVisibility,
  onSubmitEditing,
  testID,
}: FieldProps) {
  const { theme } = useTheme();
  if (kind === 'email') {
    return (
      <OutlinedTextField
        label={label}
        value={value}
        onChangeText={onChangeText}
        error={error}
        keyboardType="email-address"
        autoComplete="email"
        onSubmitEditing={onSubmitEditing}
        testID={testID('input')}
      />
    );
  }
  return (
    <OutlinedTextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      dense
      secureTextEntry={secureTextEntry}
      // The registration's password is a new one.
      autoComplete="new-password"
      onSubmitEditing={onSubmitEditing}
      testID={testID('input')}
      right={
        <TextInput.Icon
          icon={secureTextEntry ? 'eye' : 'eye-off'}
          size={24}
          color={theme.onSurface.highEmphasis}
          onPress={togglePasswordVisibility}
          accessibilityLabel={strings(
            secureTextEntry ? 'accessibility.showPassword' : 'accessibility.hidePassword',
          )}
          testID={testID('visibility')}
        />
      }
    />
  );
}

/** The form's heading: the title and, when given, the text under it. */
function InputScreenHeading({
  title,
  text,
  twoButtons,
}: {
  title: string;
  text: string;
  twoButtons: boolean;
}) {
  const hasText = text !== '';
  return (
    <>
      <ThemedText
        type="h2"
        highEmphasis
        style={{ marginTop: twoButtons ? 0 : 16, marginBottom: hasText ? 12 : 24 }}
      >
        {title}
      </ThemedText>
      {hasText && (
        <ThemedText type="b2" highEmphasis style={{ marginBottom: twoButtons ? 0 : 36 }}>
          {text}
        </ThemedText>
      )}
    </>
  );
}

/** The one-field form of the registration steps and the newsletter screen. */
export function InputScreen({
  title,
  text = '',
  label = '',
  value = '',
  onChangeText = () => undefined,
  error = false,
  errorText,
  onPress,
  buttonText,
  buttonLoading = false,
  disabled = false,
  secondaryButtonOnPress,
  secondaryButtonText,
  secondaryButtonLoading = false,
  secondaryButtonDisabled = false,
  isEmail = false,
  isPassword = false,
  secureTextEntry = false,
  togglePasswordVisibility,
  displayChildrenAboveButton = false,
  displayChildrenBelowButton = false,
  blockNavigatingBack = false,
  children,
  testIDPrefix,
}: InputScreenProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  // A screen lying beneath another keeps its bar mounted; only the screen in front may take the
  // hardware back, else a press on a later screen would go back from this one.
  const focused = useIsFocused();
  const twoButtons = secondaryButtonOnPress !== undefined;
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onBack = blockNavigatingBack ? ignoreBack : goBack;
  const id = (name: string) => (testIDPrefix ? `${testIDPrefix}_${name}` : undefined);

  const buttonSpace = twoButtons ? 16 : error ? 28 : 44;
  // Enter (or the return key) does what the button does, while the button could be pressed.
  const submit = () => {
    if (!disabled && !buttonLoading) onPress();
  };
  const field = { label, value, onChangeText, error, onSubmitEditing: submit, testID: id };

  return (
    <Surface style={styles.screen}>
      {twoButtons ? (
        <Appbar variant={APPBAR_VARIANTS.EMPTY} />
      ) : (
        <Appbar borderless onBackButtonPress={focused ? onBack : undefined} />
      )}
      <View style={styles.content}>
        <InputScreenHeading title={title} text={text} twoButtons={twoButtons} />
        {displayChildrenAboveButton && children}
        {isEmail && <InputScreenField kind="email" {...field} />}
        {isPassword && (
          <InputScreenField
            kind="password"
            {...field}
            secureTextEntry={secureTextEntry}
            togglePasswordVisibility={togglePasswordVisibility}
          />
        )}
        {error && (
          <ThemedText type="c" style={[styles.errorText, { color: theme.error }]}>
            {errorText}
          </ThemedText>
        )}
        {/* Spacing outside the button, so its test id covers only what can be pressed. */}
        <View style={{ marginTop: buttonSpace }}>
          <Button
            contained
            title={buttonText}
            disabled={disabled}
            loading={buttonLoading}
            onPress={onPress}
            testID={id('button')}
          />
        </View>
        {twoButtons && secondaryButtonText !== undefined && secondaryButtonText !== '' && (
          <View style={styles.secondButton}>
            <Button
              contained
              title={secondaryButtonText}
              disabled={secondaryButtonDisabled}
              loading={secondaryButtonLoading}
              onPress={secondaryButtonOnPress}
              testID={id('secondary-button')}
            />
          </View>
        )}
        {displayChildrenBelowButton && children}
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  screen: { paddingBottom: 24 },
  content: { flex: 1, paddingHorizontal: 24 },
  errorText: { marginTop: 4 },
  secondButton: { marginTop: 16 },
});
