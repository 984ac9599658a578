/*
 * Draws the state of a wallet sync by handing both props to syncGlyph and rendering the kind, size
 * and colour it returns, as an icon or as a stroked arc.
 */
import Svg, { Path } from 'react-native-svg';

import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';

import { syncGlyph } from '../../frame/syncStep';

/** How far the server's consolidation has come: a quarter or half arc, or the check once done. */
export function WalletProgressSpinner({
  step,
  hasOnlyOneWallet,
}: {
  step: string;
  hasOnlyOneWallet: boolean;
}) {
  const glyph = syncGlyph(step, hasOnlyOneWallet);
  if (glyph.kind === 'check') {
    return (
      <Glyph {...testID('wallet-sync-check')} name="check-circle-outline" size={24} color={glyph.color} />
    );
  }
  // Anything that is neither a check nor a quarter arc is drawn as the half arc. That path runs
  // from y 1 to y 19 with radius 9, so its ends lie a full diameter of 18 apart.
  const quarter = glyph.kind === 'quarterArc';
  return (
    <Svg
      {...testID(quarter ? 'wallet-sync-quarter-arc' : 'wallet-sync-half-arc')}
      width={glyph.width}
      height={glyph.height}
      viewBox={`0 0 ${glyph.width} ${glyph.height}`}
    >
      <Path
        d={quarter ? 'M1 8 A 10 10 0 0 1 11 1' : 'M1 1 A 9 9 0 0 1 1 19'}
        stroke={glyph.color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
