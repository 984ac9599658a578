/*
 * Draws a checkbox that keeps no state: `checked` decides the picture and a press only calls
 * `onPress`, so the tick changes when the parent passes a new value.
 */
import { View } from 'react-native';

import { CircleIcon } from '@/features/reports';
import { useThemeName } from '@/ui/components/useThemeName';
import { BiggerCircleIconCheck } from '@/ui/icons';

import { CheckboxPress } from './styles';

/**
 * `label` isn't drawn; it is the name screen readers announce. `second` marks the box of the
 * second column.
 */
type Props = { checked: boolean; label: string; second?: boolean; onPress: () => void };

/** A channel's tick: a filled check, or an empty circle. */
export function Checkbox({ checked, label, second, onPress }: Props) {
  // The check's colour is passed in by hand, light on the dark theme and dark on the others.
  const dark = useThemeName() === 'dark';
  return (
    <CheckboxPress
      $second={second}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.3 : 1 })}
    >
      <View>
        {checked ? (
          <CircleIcon>{BiggerCircleIconCheck(dark ? '#ddd' : '#4b4b4b')}</CircleIcon>
        ) : (
          <CircleIcon empty />
        )}
      </View>
    </CheckboxPress>
  );
}
