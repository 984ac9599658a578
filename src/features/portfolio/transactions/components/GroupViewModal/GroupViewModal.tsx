import { useState } from 'react';

import { Glyph } from '@/ui/components/Glyph';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { TransactionsCustomizeCategories, type TransactionsGroupView } from '../../records';
import { SheetFrame } from '../Sheet/SheetFrame';
import { Option, OptionLabel, Options } from './GroupViewModalStyles';

export type GroupViewModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  groupsViewOptions: readonly TransactionsGroupView[];
  actualOption: string;
  setGroupViewOption: (option: TransactionsGroupView) => void;
};

/**
 * "Exibir por": picks how the list is grouped. The pick starts at the applied view and then stays
 * from one opening to the next, applied or not; only "exibir" applies it.
 */
export function GroupViewModal({
  modalVisible,
  setModalVisible,
  groupsViewOptions,
  actualOption,
  setGroupViewOption,
}: GroupViewModalProps) {
  const theme = useThemeTable();
  // Light theme: #4B4B4B; the dark theme's counterpart keeps the mark readable.
  const [chosen, setChosen] = useState(actualOption);
  const close = () => setModalVisible(false);
  return (
    <SheetFrame
      visible={modalVisible}
      title="Exibir por"
      id="group-view-modal"
      onClose={close}
      plain={{ label: 'RESETAR', onPress: () => setChosen('Nenhum') }}
      filled={{
        label: 'exibir',
        onPress: () => {
          const option = groupsViewOptions.find((view) => view === chosen) ?? 'Nenhum';
          setGroupViewOption(option);
          close();
        },
      }}
    >
      <Options accessibilityRole="radiogroup">
        {groupsViewOptions.map((option) => {
          const marked = option === chosen;
          return (
            <Option
              key={option}
              accessibilityRole="radio"
              aria-checked={marked}
              onPress={() => setChosen(option)}
            >
              <OptionLabel>{TransactionsCustomizeCategories(option)}</OptionLabel>
              <Glyph
                name={marked ? 'radiobox-marked' : 'radiobox-blank'}
                size={24}
                color={marked ? theme.pillButtonDefaultTextColor : '#DDDDDD'}
              />
            </Option>
          );
        })}
      </Options>
    </SheetFrame>
  );
}
