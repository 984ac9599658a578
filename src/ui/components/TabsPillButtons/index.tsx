/*
 * Lays out pill entries in a horizontal list, with an optional line under it. Each entry is spread
 * into a PillButton as its props, so its own onPress and extra fields travel with it.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { PillButton, type PillButtonProps } from '@/ui/components/PillButton';
import { testID } from '@/ui/testID';

import { Item, List, listContent } from './styles';

export type TabsPillButtonsProps<Extra extends object = object> = {
  data: readonly PillButtonProps<Extra>[];
  /** Applies to every pill, whatever an entry says. */
  isMyInvestments?: boolean;
  withSeparator?: boolean;
};

/**
 * Keys follow position, since entries need no unique field; a reordered list therefore reuses its
 * rows by place.
 */
const keyOf = (_: unknown, index: number) => `tabs-pill-buttons-${index}`;

/** Scrollable row of pills, one per entry, in order. */
export function TabsPillButtons<Extra extends object = object>({
  data,
  isMyInvestments = false,
  withSeparator = false,
}: TabsPillButtonsProps<Extra>) {
  // The flag comes after the spread so that it overrides the entry's own, even when it is the
  // default false. A single entry is both first and last and gets 16 on both sides.
  const renderItem: ListRenderItem<PillButtonProps<Extra>> = ({ item, index }) => (
    <Item {...testID('tabs-pill-buttons-item')} $first={index === 0} $last={index === data.length - 1}>
      <PillButton<Extra> {...item} isMyInvestments={isMyInvestments} />
    </Item>
  );

  return (
    <List $withSeparator={withSeparator}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listContent}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
      />
    </List>
  );
}
