import { useEffect, useState } from 'react';

import { biometricSensor } from '@/platform/biometrics';
import { crashReporting } from '@/services/crashReporting';

/** Whether the device has a sensor with an enrolled face or finger; false until it has answered. */
export function useSensorReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    biometricSensor
      .isSensorAvailable()
      .then(({ available }) => live && setReady(available))
      .catch(crashReporting.logError);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
