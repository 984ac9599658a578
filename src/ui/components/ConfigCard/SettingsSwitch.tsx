import { Switch, type SwitchProps } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

type Props = Pick<SwitchProps, 'style' | 'testID'> & {
  isEnabled: boolean;
  onValueChange?: (value: boolean) => void;
};

/**
 * The settings switch. It shows `isEnabled` and reports a flip; the screen holds the value, so a
 * screen that ignores the flip sees the switch spring back.
 */
export function SettingsSwitch({ isEnabled, onValueChange, style, testID }: Props) {
  const theme = useThemeTable();
  const knob = isEnabled ? colors.white : theme.switchOffColor;
  return (
    <Switch
      testID={testID}
      style={style}
      value={isEnabled}
      onValueChange={onValueChange}
      trackColor={{ false: theme.switchOffbackgroundColor, true: colors.green200 }}
      thumbColor={knob}
    />
  );
}
