/*
 * Builds the report card outline that the feed, home and report list skeletons reuse. The caller
 * picks the surface and the gap above, while the inner layout and its height stay fixed.
 * AuthorPair draws both authors at the bottom.
 */
import type { ThemeKey } from '@/ui/theme/themes';

import { Bar, Box, CardFrame, Circle, type BoxLayout } from './shimmer';

/**
 * One avatar with two bars, 120 wide before its margin; the caller sets the margin because the two
 * pairs need different ones.
 */
function AuthorPair({ marginLeft }: { marginLeft: number }) {
  return (
    <Box flexDirection="row" alignItems="center" marginLeft={marginLeft}>
      <Circle size={48} />
      <Box marginLeft={8}>
        <Bar width={48} height={8} />
        <Bar width={64} height={8} marginTop={7} />
      </Box>
    </Box>
  );
}

type Props = Pick<BoxLayout, 'marginTop'> & { surface: ThemeKey };

/** A card frame holding the placeholder of one report card: header, three text lines, two authors. */
export function ReportCardPlaceholder({ surface, marginTop }: Props) {
  // Contents end at 212 of the 240 height. The first text bar's right margin of 42 widens its
  // column to 274, which shifts the left-aligned bars left of the card's centre.
  return (
    <CardFrame surface={surface} marginTop={marginTop}>
      <Box height={240} borderWidth={1} borderRadius={16} paddingHorizontal={16} alignItems="center">
        <Box flexDirection="row" marginTop={8}>
          <Box>
            <Bar width={80} height={8} marginTop={16} />
            <Bar width={120} height={14} marginTop={10} />
          </Box>
          <Circle size={24} marginTop={12} marginLeft={96} />
          <Circle size={24} marginTop={12} marginLeft={14} />
        </Box>
        <Box marginTop={24} alignItems="flex-start">
          <Bar width={232} height={8} marginRight={42} />
          <Bar width={248} height={8} marginTop={14} />
          <Bar width={176} height={8} marginTop={14} />
        </Box>
        <Box flexDirection="row" marginTop={32} marginRight={96}>
          <AuthorPair marginLeft={88} />
          <AuthorPair marginLeft={32} />
        </Box>
      </Box>
    </CardFrame>
  );
}
