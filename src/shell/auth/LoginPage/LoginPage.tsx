/*
 * Draws the login form and joins two ways of signing in: usePasswordLogin holds the state and the
 * submit of the form, and useBiometricLogin adds a sensor button below it when the device is
 * ready. Both report through the form's busy flag and message, so the screen has one loading
 * button and one place for a refusal. A flash message handed over in the route parameters shows
 * under that message. While the screen is focused it also turns a dark theme light.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import type { AuthStackParamList } from '@/shell/navigation/authParams';
import { SafeAreaContainer } from '@/shell/SafeAreaContainer';
import { HeaderLogo } from '@/ui/brand/HeaderLogo';
import { analytics } from '@/services/analytics';
import { useThemeContext } from '@/ui/theme/ThemeContext';
import { ActionButton } from '@/ui/base/ActionButton';
import { KeyboardContainer } from '@/ui/base/KeyboardContainer';
import { FormTextField } from '@/ui/components/FormTextField';
import { Toast } from '@/ui/components/Toast';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';
import { readRouteParams } from '@/utils/routeParams';

import { BiometricLoginButton } from '../BiometricLoginButton';
import { TextLink } from '../TextLink';
import { forgotLinkStyle, LogoArea } from './styles';
import { useBiometricLogin } from './useBiometricLogin';
import { usePasswordLogin } from './usePasswordLogin';

type Props = StackScreenProps<AuthStackParamList, 'LoginPage'>;

/** Sign-in with e-mail and password, or with the sensor after a first sign-in on this device. */
export function LoginPage({ navigation, route }: Props) {
  const form = usePasswordLogin();
  // Must follow the password hook: it gets the form's `setBusy` and `setFormMessage`, so a sign-in
  // by sensor makes the same button load and writes to the same toast.
  const biometric = useBiometricLogin(form);
  // The logo is left out while the keyboard is open, which gives its room to the fields.
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Comes from a screen that returns here, such as the code screen after a confirmed account. It
  // is read only as a record, so its `message` is checked before the toast is drawn. A new attempt
  // does not clear it, and both toasts can show together.
  const { flashMessage } = readRouteParams(route.params, { flashMessage: 'record' });

  // The sign-in stack is drawn in the light theme only.
  const { currentTheme, setCurrentTheme } = useThemeContext();
  // The screen stays mounted under those opened from it; the focus check keeps it from changing
  // the theme from there.
  const focused = useIsFocused();
  // Once the theme is 'light' the condition fails, so the run caused by the change itself does
  // nothing. A theme that turns dark while the screen is focused is changed back.
  useEffect(() => {
    if (focused && currentTheme === 'dark') void setCurrentTheme('light');
  }, [focused, currentTheme, setCurrentTheme]);

  const openForgotPassword = () => {
    void analytics.logEvent('login_click_esqueci_senha');
    navigation.navigate('ForgotPasswordPage');
  };

  return (
    <SafeAreaContainer>
      <KeyboardContainer onKeyboardVisibilityChange={setKeyboardVisible}>
        {!keyboardVisible && (
          <LogoArea>
            <HeaderLogo size={34} />
          </LogoArea>
        )}
        {form.formMessage && <Toast {...form.formMessage} />}
        {flashMessage?.message ? <Toast {...flashMessage} /> : null}
        <FormTextField
          {...testID('email')}
          label="Seu email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          accessibilityLabel="Digite seu email. Caixa de edição"
          bigger
          onChangeText={form.changeEmail}
          feedback={form.emailFeedback}
        />
        <FormTextField
          {...testID('password')}
          isPassword
          label="Sua senha"
          autoCapitalize="none"
          autoComplete="current-password"
          accessibilityLabel="Digite sua senha. Caixa de edição"
          bigger
          onChangeText={form.changePassword}
          feedback={form.passwordFeedback}
        />
        <ActionButton
          label="Entrar"
          color={colors.red300}
          labelColor={colors.white}
          isLoading={form.busy}
          onPress={() => void form.signInWithPassword()}
        />
        <TextLink label="Esqueci a senha" color="red" style={forgotLinkStyle} onPress={openForgotPassword} />
      </KeyboardContainer>
      {biometric.buttonShown && (
        <BiometricLoginButton
          biometryType={biometric.biometryType}
          icon="fingerprint"
          title={biometric.title}
          onPress={() => void biometric.signInWithSensor()}
        />
      )}
    </SafeAreaContainer>
  );
}
