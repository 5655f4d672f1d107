/*
 * Takes a password for the address from the previous step, signs up through EmailAuthService and
 * moves on to the home tabs or the agreements screen. A result with an error is shown as an alert
 * and frees the step for another try; otherwise screenAfterSignUp picks the destination from the
 * result. The forgotten-password button is independent of this and asks for a reset mail to the
 * same address.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RippleButton } from '../../design/components/RippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { strings } from '../../localisation';
import { systemAlert } from '../../platform/device/alert';
import { ACCOUNTS_TEST_IDS } from '../../design/testIds';
import { InputScreen } from '../components/InputScreen';
import { isLongEnoughPassword, signUpFailureMessage } from '../components/registrationRules';
import { navigateHome, type SignInScreenProps } from '../navigation/types';
import { screenAfterSignUp } from '../services/agreementsFlow';
import { EmailAuthService } from '../services/EmailAuthService';

export function PasswordRegistrationStep({
  navigation,
  route,
}: SignInScreenProps<'PasswordRegistrationStep'>) {
  const { email } = route.params;
  // Always empty when the step opens: no password is ever kept.
  const [password, setPassword] = useState('');
  // The password starts hidden; the toggle flips this flag, and the field receives its opposite as
  // secureTextEntry.
  const [visible, setVisible] = useState(false);
  const [touched, setTouched] = useState(false);
  const [buttonLoading, setButtonLoading] = useState(false);
  // Set at the press itself, so a second tap before the indicator shows is ignored too.
  const signingUp = useRef(false);
  // Only the length counts: '12345' is refused and '123456' accepted.
  const valid = isLongEnoughPassword(password);

  const onChangeText = (text: string) => {
    setPassword(text);
    // From the first edit on, the error shows while the password is shorter than six characters,
    // and it returns if the text is cut back.
    setTouched(true);
  };

  // The ref blocks repeated presses at once, while the state only draws the indicator, since a
  // state change is not visible to this function until the next render.
  const onPress = async () => {
    if (signingUp.current) return;
    signingUp.current = true;
    setButtonLoading(true);
    const result = await EmailAuthService.signUpWithEmail(email, password, navigation);
    if (result.error) {
      // Both marks are cleared before the alert, so the person can press again. A success leaves
      // them set, so no second sign-up starts while the step is being left.
      signingUp.current = false;
      setButtonLoading(false);
      // A code such as 'auth/invalid-credential' is first mapped to 'auth/wrong-password' and gets
      // that code's text if it is a handled one. Errors that are not strings get the generic text.
      systemAlert.show(null, signUpFailureMessage(result.error));
      return;
    }
    // On success the indicator stays: the step is left.
    if (screenAfterSignUp(result) === 'home') navigateHome(navigation);
    else navigation.navigate('AgreementsScreen');
  };

  const onForgotPassword = async () => {
    // The address of the e-mail step, never anything typed here.
    const { success } = await EmailAuthService.sendPasswordResetEmail(email);
    // The alert tells only whether the request succeeded; a failure gets the generic text without
    // its reason.
    systemAlert.show(
      null,
      strings(
        success
          ? 'authenticationPage.alerts.resetEmailSent'
          : 'authenticationPage.alerts.genericFailureAlertText',
      ),
    );
  };

  return (
    <InputScreen
      isPassword
      title={strings('authenticationPage.passwordScreen.title')}
      label={strings('authenticationPage.passwordScreen.inputLabel')}
      value={password}
      onChangeText={onChangeText}
      secureTextEntry={!visible}
      togglePasswordVisibility={() => setVisible((shown) => !shown)}
      error={touched && !valid}
      errorText={strings('authenticationPage.passwordScreen.errorText')}
      buttonText={strings('authenticationPage.passwordScreen.buttonText')}
      disabled={!valid}
      buttonLoading={buttonLoading}
      onPress={() => void onPress()}
      displayChildrenBelowButton
      testIDPrefix={ACCOUNTS_TEST_IDS.PASSWORD_STEP}
    >
      <View style={styles.forgotPassword}>
        <RippleButton
          onPress={() => void onForgotPassword()}
          testID={ACCOUNTS_TEST_IDS.PASSWORD_STEP_FORGOT}
        >
          <ThemedText type="c" highEmphasis style={styles.forgotPasswordText}>
            {strings('authenticationPage.passwordScreen.forgotPassword')}
          </ThemedText>
        </RippleButton>
      </View>
    </InputScreen>
  );
}

/**
 * The padding sits on the text inside the button, so it enlarges the area that can be pressed.
 */
const styles = StyleSheet.create({
  forgotPassword: { marginTop: 16 },
  forgotPasswordText: { textAlign: 'center', padding: 8 },
});
