import Svg, { Circle, Path } from 'react-native-svg';

import * as art from './artwork';

type EyeProps = { color: string; size?: number; testID?: string };

/** The password field's "shown" mark: drawn, not a font glyph, so the sign-in form loads no icon font. */
export function EyeOutlineIcon({ color, size = 24, testID }: EyeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none" stroke={color}>
      <Path d={art.eyeLids} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.4} strokeWidth={1.8} />
    </Svg>
  );
}

/** The password field's "hidden" mark. */
export function EyeOffOutlineIcon({ color, size = 24, testID }: EyeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none" stroke={color}>
      <Path d={art.eyeLids} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.4} strokeWidth={1.8} />
      <Path d={art.eyeSlash} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
