/*
 * Decides whether the sensor button shows and runs the sign-in behind it. The button appears once
 * the preference is on, a sensor is available and keys exist. A press checks again, reads the
 * stored credentials and opens the prompt; only after its success do the credentials go to
 * authService, and an accepted sign-in is logged, registered and followed by the main navigator.
 * Busy flag and message belong to the caller, who passes in their setters.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useWhatsNewContext } from '@/session/WhatsNewContext';
import { biometricSensor } from '@/platform/biometrics';
import { analytics } from '@/services/analytics';
import { biometricCredentials, biometricKeys } from '@/services/biometrics';
import { crashReporting } from '@/services/crashReporting';
import { useEventTrigger } from '@/session/useEventTrigger';
import { authService } from '@/services/identity';
import { useTouch } from '@/ui/theme/useTouch';

import { warning, type Message } from '../messages';
import { openMainNavigator } from '../navigation';
import { biometricPrompt } from './biometricPrompt';
import { LOGIN_EVENT } from './loginEvent';

type Status = { setBusy: (busy: boolean) => void; setFormMessage: (message?: Message) => void };

/** Sign-in by face or fingerprint with the credentials of the last sign-in on this device. */
export function useBiometricLogin({ setBusy, setFormMessage }: Status) {
  const navigation = useNavigation();
  const { currentTouchOp } = useTouch();
  const { type = 'touch', setType } = useWhatsNewContext();
  const { registerGenericRouteEvent } = useEventTrigger();
  const [buttonShown, setButtonShown] = useState(false);

  useEffect(() => {
    biometricSensor
      .isSensorAvailable()
      .then(({ biometryType }) => setType?.(biometryType === 'FaceID' ? 'face' : 'touch'))
      .catch(crashReporting.logError);
    // The sensor's kind is asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once shown, the button stays while the screen lives.
  useEffect(() => {
    // The preference is text, so a plain truth test would take 'false' for on.
    if (buttonShown || currentTouchOp !== 'true') return;
    // The cleanup sets this to false, so checks that end after an unmount or a changed preference
    // no longer show the button. It is tested last, after both awaits.
    let live = true;
    (async () => {
      const { available } = await biometricSensor.isSensorAvailable();
      if (available && (await biometricKeys.exist()) && live) setButtonShown(true);
    })().catch(crashReporting.logError);
    return () => {
      live = false;
    };
  }, [buttonShown, currentTouchOp]);

  const signInWithSensor = async () => {
    try {
      const sensor = await biometricSensor.isSensorAvailable();
      // The button stays after the preference is switched off, so the press has to look at it
      // again.
      if (currentTouchOp !== 'true') return;
      const [keysExist, credentials] = await Promise.all([
        biometricKeys.exist(),
        biometricCredentials.read(),
      ]);
      // Missing credentials, no prompt for this device and an unsuccessful prompt all end without
      // a message, before the busy flag is set.
      if (!credentials) return;
      const prompt = biometricPrompt(sensor, keysExist);
      if (!prompt) return;
      const { success } = await biometricSensor.simplePrompt(prompt);
      if (!success) return;

      // From here each way out has to reset the flag: the refusal, the success and the catch.
      setBusy(true);
      const signedIn = await authService.signIn(credentials.username, credentials.password);
      if (!signedIn) {
        setFormMessage(warning('Login ou senha inválidos'));
        setBusy(false);
        return;
      }
      void biometricCredentials.save(credentials.username, credentials.password);
      void analytics.logEvent('login_sucesso');
      // Awaited, so the event is registered before the navigator opens; a rejection goes to the
      // catch and skips the navigation.
      await registerGenericRouteEvent(LOGIN_EVENT.route, LOGIN_EVENT.name, LOGIN_EVENT.params);
      setBusy(false);
      openMainNavigator(navigation);
    } catch (error) {
      // The sensor or the store failed: the screen stays as it was.
      crashReporting.logError(error);
      setBusy(false);
    }
  };

  return {
    buttonShown,
    biometryType: type,
    title: type === 'face' ? 'Login com Face ID' : 'Login com Touch ID',
    signInWithSensor,
  };
}
