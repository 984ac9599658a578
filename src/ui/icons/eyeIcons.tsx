import Svg, { Circle, Path } from 'react-native-svg';

// Outlined eye on a 24-unit grid, drawn as strokes: the lids, the iris and the slash of the hidden state.
const EYE_LIDS = 'M2.5 12C5.2 7.2 8.4 5 12 5s6.8 2.2 9.5 7c-2.7 4.8-5.9 7-9.5 7s-6.8-2.2-9.5-7Z';
const EYE_SLASH = 'M4 3.5l16 17';

type EyeProps = { color: string; size?: number; testID?: string };

/** The password field's "shown" mark: drawn, so the sign-in form loads no icon font. */
export function EyeOutlineIcon({ color, size = 24, testID }: EyeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none" stroke={color}>
      <Path d={EYE_LIDS} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.4} strokeWidth={1.8} />
    </Svg>
  );
}

/** The password field's "hidden" mark. */
export function EyeOffOutlineIcon({ color, size = 24, testID }: EyeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none" stroke={color}>
      <Path d={EYE_LIDS} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.4} strokeWidth={1.8} />
      <Path d={EYE_SLASH} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
