import Svg, { Circle, Path } from 'react-native-svg';

import { ClockBadgeFrame } from './styles';

// The schedule glyph of the Material Design icons, on a 24 px grid.
const SCHEDULE =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z';

/** The mark of an automatic renewal, over the lower right of an avatar disc of `discSize`. */
export function ClockBadge({ discSize, testID }: { discSize: number; testID?: string }) {
  const size = Math.max(16, Math.round(discSize * 0.36));
  return (
    <ClockBadgeFrame testID={testID} $discSize={discSize} $size={size} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 28 28">
        <Circle cx={14} cy={14} r={13} fill="#FBEECA" stroke="#fff" strokeWidth={2} />
        <Path d={SCHEDULE} fill="#4B4B4B" transform="translate(4 4) scale(0.8333)" />
      </Svg>
    </ClockBadgeFrame>
  );
}
