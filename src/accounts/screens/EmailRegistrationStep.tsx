/*
 * Collects the e-mail address and passes it to the password step as a route parameter. A
 * remembered address fills the field at the start, so someone whose saved address is valid can
 * continue without typing.
 */
import React, { useState } from 'react';

import { useAppStore } from '../../core/store/hooks';
import { strings } from '../../localisation';
import { ACCOUNTS_TEST_IDS } from '../../design/testIds';
import { InputScreen } from '../components/InputScreen';
import { isValidEmailAddress } from '../components/registrationRules';
import type { SignInScreenProps } from '../navigation/types';

export function EmailRegistrationStep({ navigation }: SignInScreenProps<'EmailRegistrationStep'>) {
  // Using the store itself instead of a selector means that later store changes do not redraw this
  // screen.
  const store = useAppStore();
  // The address of the last e-mail sign-in on this device, read once: later changes never
  // overwrite what the person typed.
  const [email, setEmail] = useState(() => store.getState().Auth?.credentials?.email ?? '');
  // The error waits for the first edit, while the button is disabled from the start if the address
  // is invalid.
  const [touched, setTouched] = useState(false);
  const valid = isValidEmailAddress(email);

  const onChangeText = (text: string) => {
    setEmail(text);
    setTouched(true);
  };

  return (
    <InputScreen
      isEmail
      title={strings('authenticationPage.emailScreen.title')}
      label={strings('authenticationPage.emailScreen.inputLabel')}
      value={email}
      onChangeText={onChangeText}
      error={touched && !valid}
      errorText={strings('authenticationPage.emailScreen.errorText')}
      buttonText={strings('authenticationPage.emailScreen.buttonText')}
      disabled={!valid}
      onPress={() => navigation.navigate('PasswordRegistrationStep', { email })}
      testIDPrefix={ACCOUNTS_TEST_IDS.EMAIL_STEP}
    />
  );
}
