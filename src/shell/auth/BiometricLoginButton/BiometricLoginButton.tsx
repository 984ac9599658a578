import type { BiometricKind } from '@/session/WhatsNewContext';
// Straight from its file: the sign-in screen loads no more of the icon set.
import { FaceScanIcon } from '@/ui/icons/FaceScanIcon';
import { testID } from '@/ui/testID';

import { FingerprintIcon } from './FingerprintIcon';
import { Container, Title } from './styles';

// Drawn, so the sign-in screen loads no icon font.
const SENSOR_ICONS = { fingerprint: FingerprintIcon } as const;

type Props = {
  biometryType: BiometricKind;
  /** Icon drawn when the sensor is not a face scanner. */
  icon: keyof typeof SENSOR_ICONS;
  title: string;
  onPress: () => void;
};

/** Sign-in by sensor, pinned to the bottom of the screen. */
export function BiometricLoginButton({ biometryType, icon, title, onPress }: Props) {
  const SensorIcon = SENSOR_ICONS[icon];
  return (
    <Container {...testID('biometric-login-button')} accessibilityRole="button" onPress={onPress}>
      {biometryType === 'face' ? <FaceScanIcon /> : <SensorIcon />}
      <Title>{title}</Title>
    </Container>
  );
}
