/*
 * Draws the chart's range pills from `RANGES`, marks the one at `filter`, and on a press hands its
 * index to the parent, which owns the selection.
 */
import { analytics } from '@/services/analytics';
import { testID } from '@/ui/testID';

import { RANGES } from './chartHeader';
import { MyWalletFilterStyles as S } from './styles';

export type MyWalletFilterProps = {
  filter: number;
  /**
   * Without it a press only logs.
   */
  setFilter?: (index: number) => void;
};

/** The four range pills; every press, the chosen pill's too, reports the range and logs its event. */
export function MyWalletFilter({ filter, setFilter }: MyWalletFilterProps) {
  return (
    <S.Row {...testID('my-wallet-filter')}>
      {RANGES.map((range, index) => (
        <S.Pill
          key={range.title}
          $first={index === 0}
          $active={index === filter}
          accessibilityRole="button"
          accessibilityState={{ selected: index === filter }}
          onPress={() => {
            setFilter?.(index);
            // A rejected log is swallowed, so it does not become an unhandled rejection.
            analytics.logEvent(range.event).catch(() => undefined);
          }}
          {...testID(`range-pill-${index}`)}
        >
          <S.PillText $active={index === filter}>{range.title}</S.PillText>
        </S.Pill>
      ))}
    </S.Row>
  );
}
