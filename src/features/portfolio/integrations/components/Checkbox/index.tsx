/*
 * Draws the check mark as SVG, in one of two states with colours picked by theme name.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { testID } from '@/ui/testID';

import { checkboxColors, MARK_PATH, type CheckboxTheme } from './styles';

export type CheckboxProps = { checked?: boolean; theme?: CheckboxTheme | string };

/** A round check mark, 22 across; the caller owns the press. */
export function Checkbox({ checked = false, theme = 'light' }: CheckboxProps) {
  const look = checkboxColors(theme);
  // The 16-unit square is drawn 22 wide, so a unit measures 1.375 and the radius of 6 becomes
  // 8.25. The mark's ring covers that disc, which shows through the tick alone.
  return (
    <Svg width={22} height={22} viewBox="0 0 16 16" {...testID(checked ? 'checkbox-checked' : 'checkbox')}>
      {checked ? (
        <>
          <Circle cx={8} cy={8} r={6} fill={look.fill} />
          <Path d={MARK_PATH} fill={look.mark} fillRule="evenodd" />
        </>
      ) : (
        <Circle cx={8} cy={8} r={6.17} fill={look.inner} stroke={look.edge} />
      )}
    </Svg>
  );
}
