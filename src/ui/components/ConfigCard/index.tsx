import { testID } from '@/ui/testID';

import { Button, Container, Description, Switch, Title } from './styles';

export type ConfigCardProps = {
  label?: string;
  /** Called on a tap of the row and, with the new value, on a flip of the switch. */
  onPress?: (value?: boolean) => void;
  isSwitch?: boolean;
  isEnabled?: boolean;
  /** Shown before the switch, with `isSwitch` only. */
  description?: string;
  isBold?: boolean;
  hasSeparator?: boolean;
};

/** A settings row: a label and, optionally, a description and a switch the screen holds. */
export function ConfigCard({
  label,
  onPress,
  isSwitch = false,
  isEnabled = false,
  description,
  isBold = false,
  hasSeparator = true,
}: ConfigCardProps) {
  return (
    <Button {...testID('card-config-button')} onPress={() => onPress?.()} $separator={hasSeparator}>
      <Title $bold={isBold}>{label}</Title>
      {isSwitch && (
        <Container>
          {!!description && <Description>{description}</Description>}
          <Switch {...testID('card-config-switch')} isEnabled={isEnabled} onValueChange={onPress} />
        </Container>
      )}
    </Button>
  );
}
