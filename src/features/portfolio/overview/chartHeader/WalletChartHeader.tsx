/*
 * Draws the wallet chart card as a controlled view: the type, range and switch state come in as
 * props, and presses call the parent's setters. Value visibility comes from `MyWalletContext` and
 * reaches both the total and the legend, so hidden amounts read alike in the two. The chosen type
 * and the kind of page together decide whether the card shows the switch with a category legend or
 * invested against patrimony; loading replaces the chart area alone.
 */
import { useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { WalletCardStyles as W } from '@/ui/portfolio/WalletCardStyles';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { legendItems, totalText, type ChartType, type LegendEntry } from './chartHeader';
import { MyWalletFilter } from './MyWalletFilter';
import { WalletChartHeaderStyles as S } from './styles';

// The browser's switch takes the thumb's on colour apart from `thumbColor`; the phone's has no such prop.
const WEB_THUMB_ON = Platform.OS === 'web' ? { activeThumbColor: colors.white } : {};

export type WalletChartHeaderProps = {
  types: readonly ChartType[];
  /**
   * Matched against each entry's `type`; the value 'DataCom' also picks the invested view on the
   * patrimony page.
   */
  currentType: string;
  setType: (type: string) => void;
  rangeDate: number;
  setRangeDate: (index: number) => void;
  total: number;
  /**
   * Read only for the invested legend, where a missing amount counts as 0.
   */
  totalInvested?: number;
  currency: string;
  /**
   * Null or undefined removes the legend row, in the invested view too; there an empty list is
   * enough to draw both items.
   */
  categories?: readonly LegendEntry[] | null;
  allCategory: boolean;
  /**
   * Gets the opposite of the current `allCategory`, not the value the switch event carries.
   */
  setAllCategory: (on: boolean) => void;
  isPatrimonyPage?: boolean;
  loading?: boolean;
  /**
   * The chart itself; not rendered while `loading` is true.
   */
  children?: ReactNode;
};

/** The chart card of the patrimony and earnings tabs: type pills, total, switch, ranges, chart, legend. */
export function WalletChartHeader({
  types,
  currentType,
  setType,
  rangeDate,
  setRangeDate,
  total,
  totalInvested,
  currency,
  categories,
  allCategory,
  setAllCategory,
  isPatrimonyPage = false,
  loading = false,
  children,
}: WalletChartHeaderProps) {
  const { visible } = useContext(MyWalletContext);
  const theme = useThemeTable();
  // The earnings card can carry the 'DataCom' key too, so the key alone must not hide the switch.
  const investedView = isPatrimonyPage && currentType === 'DataCom';
  const legend = legendItems({ categories, currency, visible, investedView, total, totalInvested });

  return (
    <W.Content {...testID('wallet-chart-header')}>
      <W.Buttons>
        {types.map((entry) => {
          const active = entry.type === currentType;
          return (
            <W.ContentButton
              key={entry.title}
              $active={active}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setType(entry.type)}
            >
              <W.ButtonsTitle $active={active}>{entry.title}</W.ButtonsTitle>
            </W.ContentButton>
          );
        })}
      </W.Buttons>
      <S.Summary>
        <W.ValueContent>
          <W.Total {...testID('wallet-chart-total')}>{totalText(total, visible)}</W.Total>
          <W.Label>{`Valor total (${currency})`}</W.Label>
        </W.ValueContent>
        {!investedView && (
          <W.SwitchContainer>
            <W.SwitchLabel>por categoria</W.SwitchLabel>
            <W.Switch
              {...testID('wallet-chart-switch')}
              accessibilityLabel="por categoria"
              value={allCategory}
              onValueChange={() => setAllCategory(!allCategory)}
              trackColor={{ true: colors.green200, false: theme.switchOffbackgroundColor }}
              thumbColor={allCategory ? colors.white : theme.switchOffColor}
              {...WEB_THUMB_ON}
            />
          </W.SwitchContainer>
        )}
      </S.Summary>
      <MyWalletFilter filter={rangeDate} setFilter={setRangeDate} />
      <S.Chart $short={isPatrimonyPage}>
        {loading ? <W.LoadingIcon {...testID('wallet-chart-loading')} /> : children}
      </S.Chart>
      {legend && (
        <S.Legend {...testID('wallet-chart-legend')}>
          {legend.map((item, index) => (
            <S.LegendItem key={item.key} $first={index === 0}>
              <S.Dot $color={item.color} />
              <S.LegendText>
                <W.BottomValue>{item.value}</W.BottomValue>
                <W.BottomValuesTitle>{item.label}</W.BottomValuesTitle>
              </S.LegendText>
            </S.LegendItem>
          ))}
        </S.Legend>
      )}
    </W.Content>
  );
}
