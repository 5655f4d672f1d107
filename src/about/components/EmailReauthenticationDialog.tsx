// The password dialog that an e-mail account passes before it is deleted. The account services
// ask for it; the dialog closes itself. Its field starts empty every time it opens, so no
// password stays behind once the dialog is closed.
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Modal as WindowModal, Platform, StyleSheet, View } from 'react-native';
import {
  Button as KitButton,
  Dialog,
  TextInput,
  useTheme as useKitTheme,
} from '../../design/paperForms';

import type { NavigationHandle } from '../../core/navigation/NavigationService';
import { hideEmailReauthenticationDialogAction } from '../../core/store/slices/temp';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BackgroundContext } from '../../design/components/BackgroundProvider';
import { ThemedText } from '../../design/components/ThemedText';
import { ThemeContext, type ThemeContextValue } from '../../design/theme/ThemeProvider';
import { TYPOGRAPHY } from '../../design/theme/typography';
import { strings } from '../../localisation';
import {
  continueEmailReauthentication,
  requestPasswordReset,
} from '../services/AccountDeletionService';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';
import { useSingleFlight } from '../../design/useSingleFlight';

const IDS = ABOUT_SCREEN_TEST_IDS.PRIVACY;
const KEY = 'authenticationPage.alerts.emailReauthenticationDialog';

export const CONTINUE_DISABLED_COLOR = '#9e9e9e';

/** The colour of the dialog's enabled buttons: each platform's own dialog colour. */
const dialogButtonColor = (os: string = Platform.OS): string =>
  os === 'android' ? '#169689' : '#007ff9';

export interface EmailReauthenticationDialogProps {
  navigation: NavigationHandle;
}

type Theme = ThemeContextValue['theme'];

/** The kit's field theme in this app's colours, so the outlined field matches the dialog. */
function useFieldTheme(theme: Theme) {
  const kitTheme = useKitTheme();
  return useMemo(
    () => ({
      ...kitTheme,
      colors: {
        ...kitTheme.colors,
        primary: theme.onSurface.highEmphasis,
        background: theme.surfaceOverlay.dp24,
        onSurfaceVariant: theme.onSurface.mediumEmphasis,
      },
    }),
    [kitTheme, theme],
  );
}

interface PasswordContentProps {
  theme: Theme;
  fieldTheme: ReturnType<typeof useFieldTheme>;
  password: string;
  setPassword: (password: string) => void;
}

function PasswordContent({ theme, fieldTheme, password, setPassword }: PasswordContentProps) {
  return (
    <Dialog.Content>
      <ThemedText type="h2" highEmphasis id={`${KEY}.title`} style={styles.title} />
      <ThemedText type="b2" mediumEmphasis id={`${KEY}.description`} />
      <TextInput
        testID={IDS.PASSWORD_INPUT}
        mode="outlined"
        label={strings(`${KEY}.inputLabel`)}
        aria-label={strings(`${KEY}.inputLabel`)}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        theme={fieldTheme}
        textColor={theme.onSurface.highEmphasis}
        outlineColor={theme.borderColor}
        activeOutlineColor={theme.onSurface.highEmphasis}
        selectionColor={theme.accent}
        style={[styles.field, { backgroundColor: theme.surfaceOverlay.dp24 }]}
      />
    </Dialog.Content>
  );
}

interface PasswordActionsProps {
  empty: boolean;
  cancel: () => void;
  reset: () => void;
  proceed: () => void;
}

/** Cancel, the reset link while the field is empty, and continue once it holds a password. */
function PasswordActions({ empty, cancel, reset, proceed }: PasswordActionsProps) {
  const enabledColor = dialogButtonColor();
  // The buttons stay direct children of the actions row, which lays each of them out.
  return (
    <Dialog.Actions>
      <KitButton testID={IDS.PASSWORD_CANCEL} onPress={cancel} labelStyle={{ color: enabledColor }}>
        {strings(`${KEY}.buttonNegative`)}
      </KitButton>
      {empty ? (
        <KitButton testID={IDS.PASSWORD_RESET} onPress={reset} labelStyle={{ color: enabledColor }}>
          {strings(`${KEY}.buttonResetPassword`)}
        </KitButton>
      ) : null}
      <KitButton
        testID={IDS.PASSWORD_CONTINUE}
        onPress={proceed}
        disabled={empty}
        labelStyle={{ color: empty ? CONTINUE_DISABLED_COLOR : enabledColor }}
      >
        {strings(`${KEY}.buttonPositive`)}
      </KitButton>
    </Dialog.Actions>
  );
}

export function EmailReauthenticationDialog({ navigation }: EmailReauthenticationDialogProps) {
  const isEmailReauthenticationDialogDisplayed = useAppSelector(
    (state) => state.Temp.isEmailReauthenticationDialogDisplayed,
  );
  const dispatch = useAppDispatch();
  const hideEmailReauthenticationDialog = () => dispatch(hideEmailReauthenticationDialogAction());
  const themeContext = useContext(ThemeContext);
  const background = useContext(BackgroundContext);
  const { theme } = themeContext;
  const fieldTheme = useFieldTheme(theme);
  const [password, setPassword] = useState('');
  useEffect(() => setPassword(''), [isEmailReauthenticationDialogDisplayed]);
  // The remote steps run one at a time: a second tap while one runs is dropped.
  const runOnce = useSingleFlight();

  const once = (work: () => Promise<unknown>) => () => runOnce(work);

  const cancel = () => hideEmailReauthenticationDialog();
  const reset = once(() => requestPasswordReset());
  const proceed = once(() =>
    continueEmailReauthentication(password, {
      navigation,
      hideDialog: hideEmailReauthenticationDialog,
    }),
  );

  return (
    // A window of its own over the page: named by its title, it keeps the focus while it shows
    // and closes on the back button (Escape on the web).
    <WindowModal
      visible={isEmailReauthenticationDialogDisplayed}
      transparent
      animationType="fade"
      onRequestClose={cancel}
      aria-label={strings(`${KEY}.title`)}
    >
      <ThemeContext.Provider value={themeContext}>
        <BackgroundContext.Provider value={background}>
          <Dialog
            visible={isEmailReauthenticationDialogDisplayed}
            onDismiss={cancel}
            style={[styles.dialog, { backgroundColor: theme.surfaceOverlay.dp24 }]}
          >
            {/* The dialog sets a top margin on its first child: this view stays that child. */}
            <View testID={IDS.PASSWORD_DIALOG}>
              <PasswordContent
                theme={theme}
                fieldTheme={fieldTheme}
                password={password}
                setPassword={setPassword}
              />
              <PasswordActions
                empty={password === ''}
                cancel={cancel}
                reset={reset}
                proceed={proceed}
              />
            </View>
          </Dialog>
        </BackgroundContext.Provider>
      </ThemeContext.Provider>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28 },
  title: { marginBottom: 16 },
  field: {
    marginTop: 16,
    fontFamily: TYPOGRAPHY.BODY_1.fontFamily,
    fontSize: TYPOGRAPHY.BODY_1.fontSize,
  },
});
