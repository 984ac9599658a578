import { SettingsSwitch } from '@/ui/components/ConfigCard/SettingsSwitch';

import { Container, Header, ToggleText } from './styles';

export type SwitchRowProps = {
  text?: string;
  isEnabled?: boolean;
  /** Called with the new value when the switch is flipped. */
  onPress?: (value: boolean) => void;
};

/** A band with a text and a switch; only the switch reacts to touch. */
export function SwitchRow({ text, isEnabled = false, onPress }: SwitchRowProps) {
  return (
    <Container>
      <Header>
        <ToggleText>{text}</ToggleText>
      </Header>
      <SettingsSwitch isEnabled={isEnabled} onValueChange={onPress} />
    </Container>
  );
}
