import type { ComponentProps } from 'react';

import type { BiometricKind } from '@/shell/contexts/WhatsNewContext';
import { testID } from '@/ui/testID';

import { FaceScanIcon } from './FaceScanIcon';
import { Container, Icon, Title } from './styles';

type Props = {
  biometryType: BiometricKind;
  /** Glyph drawn when the sensor is not a face scanner. */
  icon: ComponentProps<typeof Icon>['name'];
  title: string;
  onPress: () => void;
};

/** Sign-in by sensor, pinned to the bottom of the screen. */
export function BiometricLoginButton({ biometryType, icon, title, onPress }: Props) {
  return (
    <Container {...testID('biometric-login-button')} accessibilityRole="button" onPress={onPress}>
      {biometryType === 'face' ? <FaceScanIcon /> : <Icon name={icon} />}
      <Title>{title}</Title>
    </Container>
  );
}
