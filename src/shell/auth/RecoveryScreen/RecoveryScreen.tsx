import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { SafeAreaContainer } from '@/shell/SafeAreaContainer';
import { KeyboardContainer } from '@/ui/base/KeyboardContainer';
import { Navbar } from '@/ui/components/Navbar';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { Toast } from '@/ui/components/Toast';

import type { Message } from '../messages';
import { AuthDescriptionText } from './styles';

type Props = {
  title: string;
  description: string;
  /** Drawn between the description and the fields. */
  message?: Message;
  children: ReactNode;
  /** Drawn below the body, outside the scrolling area. */
  footer?: ReactNode;
};

/** The frame of the password-recovery screens: back bar, title, description, message and body. */
export function RecoveryScreen({ title, description, message, children, footer }: Props) {
  const navigation = useNavigation();
  return (
    <SafeAreaContainer>
      <Navbar leftIcon={Navbar.defaultBackButton({ navigation })} variant="transparent" />
      <KeyboardContainer>
        <SectionTitle centered accessibilityRole="header">
          {title}
        </SectionTitle>
        <AuthDescriptionText centered>{description}</AuthDescriptionText>
        {message && <Toast {...message} />}
        {children}
      </KeyboardContainer>
      {footer}
    </SafeAreaContainer>
  );
}
