import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { biometricSensor } from '@/platform/biometrics';
import { useWhatsNewContext } from '@/session/WhatsNewContext';
import { useTouch } from '@/ui/theme/useTouch';

import { biometricsCardShown } from '../lib/homeRules';

/**
 * Whether to suggest biometric sign-in, checked when the screen shows and on every return to it, so
 * the card goes once the setting is switched on. Also tells the sign-in screen which sensor there is.
 */
export function useBiometricsCard(): boolean {
  const [shown, setShown] = useState(false);
  const { getCurrentTouchOp } = useTouch();
  const { type, setType } = useWhatsNewContext();
  // Read at answer time, so a kind learnt meanwhile is not asked for again.
  const kind = useRef(type);
  useEffect(() => {
    kind.current = type;
  }, [type]);

  const check = useCallback(() => {
    let live = true;
    void Promise.all([getCurrentTouchOp().catch(() => undefined), biometricSensor.isSensorAvailable()])
      .then(([preference, sensor]) => {
        if (!live) return;
        setShown((was) => biometricsCardShown(was, sensor.available, preference));
        if (kind.current !== 'face') setType?.(sensor.biometryType === 'FaceID' ? 'face' : 'touch');
      })
      // A sensor that cannot be asked changes nothing.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [getCurrentTouchOp, setType]);

  useFocusEffect(check);
  return shown;
}
