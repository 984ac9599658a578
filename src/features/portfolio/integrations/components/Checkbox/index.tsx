import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';

import { Circle, tickColor, type CheckboxTheme } from './styles';

export type CheckboxProps = { checked?: boolean; theme?: CheckboxTheme };

/** A round check mark, filled with a tick when checked; the caller owns the press. */
export function Checkbox({ checked = false, theme = 'light' }: CheckboxProps) {
  return (
    <Circle $theme={theme} $checked={checked} {...testID(checked ? 'checkbox-checked' : 'checkbox')}>
      {checked && <Glyph name="check" size={14} color={tickColor(theme)} />}
    </Circle>
  );
}
