/*
 * Lays out the steps ahead as two text rows around a bar, pairing titles and dates by position.
 * The first entry is white and the later ones grey, and markerTexts replaces the first date with
 * "hoje".
 */
import { testID } from '@/ui/testID';

import { markerTexts } from '../campaign';
import { MarkerText } from './MarkerText';
import { AheadSegment, Bar, DoneSegment, Row } from './styles';

export { MarkerText, type MarkerTextProps } from './MarkerText';

export type RenewTimelineProps = {
  /** Titles of the steps still ahead. */
  breakpoints: readonly string[];
  /** Their date texts. */
  breakpointsMarkers: readonly string[];
  /**
   * Matched case-sensitively below, so it must already be lower-cased.
   */
  userActualMembership: string;
  hasBiggerText: boolean;
};

/** The campaign's steps ahead: titles, a bar and the dates, the first of them today. */
export function RenewTimeline({
  breakpoints,
  breakpointsMarkers,
  userActualMembership,
  hasBiggerText,
}: RenewTimelineProps) {
  // For these plans the first title gets " meses" appended, so "12" would read "12 meses"; later
  // titles stay as they are.
  const inMonths = userActualMembership.includes('internacional') || userActualMembership.includes('small');
  // Taken from the titles but also used to align the dates, so both lists need the same length.
  // With two entries, index 1 is both centred and right, and MarkerText lets right win. A single
  // entry stays left.
  const last = breakpoints.length - 1;
  return (
    <>
      <Row {...testID('renew-timeline-titles')}>
        {breakpoints.map((title, index) => (
          <MarkerText
            key={`${index}-${title}`}
            bigger
            isGrey={index > 0}
            center={index === 1}
            right={index > 0 && index === last}
            hasBiggerText={hasBiggerText}
          >
            {index === 0 && inMonths ? `${title} meses` : title}
          </MarkerText>
        ))}
      </Row>
      <Bar>
        <DoneSegment />
        <AheadSegment />
      </Bar>
      <Row {...testID('renew-timeline-markers')}>
        {markerTexts(breakpointsMarkers).map((marker, index) => (
          <MarkerText
            key={`${index}-${marker}`}
            isGrey={index > 0}
            center={index === 1}
            right={index > 0 && index === last}
            hasBiggerText={hasBiggerText}
          >
            {marker}
          </MarkerText>
        ))}
      </Row>
    </>
  );
}
