/*
 * Draws the filter pills and remembers which one is lit. A press changes that state and passes the
 * pill's text to the parent, which does the filtering.
 */
import { useState } from 'react';

import { Pill, PillText, Row } from './EventsConfigFilterStyles';

export type EventsConfigFilterProps = {
  firstAction: string;
  /** No second pill unless it is a text. */
  secondAction?: string;
  initialAction?: string;
  onActionPressed?: (action: string) => void;
};

/** One or two filter pills; the lit one is its own state, started from `initialAction`. */
export function EventsConfigFilter({
  firstAction,
  secondAction,
  initialAction,
  onActionPressed,
}: EventsConfigFilterProps) {
  // An `initialAction` that is neither undefined nor the first text lights the second pill.
  const [firstLit, setFirstLit] = useState(initialAction === undefined || initialAction === firstAction);
  // A lone pill is lit whatever the state says: if the second was lit and then goes away, the
  // first takes over.
  const pills = [
    { action: firstAction, lit: firstLit || secondAction === undefined, first: true },
    ...(typeof secondAction === 'string' ? [{ action: secondAction, lit: !firstLit, first: false }] : []),
  ];
  return (
    <Row>
      {pills.map(({ action, lit, first }) => (
        <Pill
          key={`${first}`}
          $lit={lit}
          accessibilityRole="button"
          accessibilityState={{ selected: lit }}
          onPress={() => {
            // The callback also runs when the pressed pill is already lit.
            setFirstLit(first);
            onActionPressed?.(action);
          }}
        >
          <PillText $lit={lit}>{action}</PillText>
        </Pill>
      ))}
    </Row>
  );
}
