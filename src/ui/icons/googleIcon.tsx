import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';

import { GOOGLE_LOGO_PNG } from './googleLogo';

// Every instance draws the same picture, so a shared id is harmless.
const PATTERN_ID = 'google-icon-pattern';
const IMAGE_ID = 'google-icon-image';

/** The Google logo: a rectangle filled with the picture, scaled by 1/512 to cover it. */
export function GoogleIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill={`url(#${PATTERN_ID})`} />
      <Defs>
        <Pattern id={PATTERN_ID} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${IMAGE_ID}`} transform="scale(0.001953125)" />
        </Pattern>
        <Image id={IMAGE_ID} width={512} height={512} href={GOOGLE_LOGO_PNG} />
      </Defs>
    </Svg>
  );
}
