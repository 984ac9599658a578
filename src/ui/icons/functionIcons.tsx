import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import * as art from './artwork';
import { InfoBiggerIcon, InfoIcon } from './glyphIcons';
import { InfoText, InfoWrapper, Margin } from './styles';

/*
 * Plain functions, called while the caller builds its view (never mounted with props), so each
 * takes its inputs as positional arguments.
 */

export function CircleIconCheck(fill: string): ReactElement {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d={art.checkCircle14} fill={fill} />
    </Svg>
  );
}

export function BiggerCircleIconCheck(fill: string): ReactElement {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20">
      <Path d={art.checkCircle21} fill={fill} />
    </Svg>
  );
}

export function AnalyticsOutline16Pixels(fill: string): ReactElement {
  return (
    <Margin>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d={art.analytics16Square} fill={fill} />
        <Path d={art.analytics16Bars} fill={fill} />
      </Svg>
    </Margin>
  );
}

/** "Entenda" row with a play glyph; the whole row is the press target. */
export function TooltipIcon(onPress: () => void): ReactElement {
  return (
    <InfoWrapper onPress={onPress}>
      <InfoIcon name="play-circle-outline" size={16} />
      <InfoText>Entenda</InfoText>
    </InfoWrapper>
  );
}

/** Play and bell glyphs side by side; each glyph is its own press target. */
export function BellTooltipIcon(
  onPlay: () => void,
  subscribed: boolean | null | undefined,
  onBell: () => void,
): ReactElement {
  return (
    <InfoWrapper>
      <InfoBiggerIcon name="play-circle-outline" size={24} onPress={onPlay} />
      <InfoBiggerIcon
        name={subscribed ? 'bell-ring-outline' : 'bell-off-outline'}
        size={24}
        onPress={onBell}
        removeMargin
      />
    </InfoWrapper>
  );
}
