/*
 * Shows the current choice in a box that opens a list of radio items, with an optional message
 * under it. Only the open state lives here; the choice belongs to the caller, who passes it in as
 * the selection and changes it from the chosen option's callback. Without options the list is
 * never drawn.
 */
import { useState } from 'react';

import { Toast, type Feedback } from '@/ui/components/Toast';
import { isWarning } from '@/ui/components/FormTextField/styles';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import {
  Choice,
  ChoiceText,
  DropDownButton,
  DropDownIcon,
  DropDownIconContainer,
  DropDownItem,
  DropDownList,
  Icon,
  ItemTitle,
  Label,
  RadioIcon,
  Root,
} from './styles';

/**
 * The title also serves as the React key and as the match for the selected item, so titles must be
 * unique within a list.
 */
export type TransactionsDropDownOption = { title: string; onPress: () => void };

export type TransactionsDropDownSelection = {
  title?: string;
  /** Colour of the dot before the title. */
  backgroundIcon?: string;
};

export type TransactionsDropDownActionsProps = {
  /** Absent makes the control read-only. */
  options?: readonly TransactionsDropDownOption[];
  selected?: TransactionsDropDownSelection;
  hasLabel?: boolean;
  /**
   * Drawn only when hasLabel is set as well.
   */
  label?: string;
  /**
   * Drawn as a Toast below the control; its type also decides whether the box takes the warning
   * look.
   */
  feedback?: Feedback;
  icon?: string;
  iconColor?: string;
  /** Reads inverted: told true when the list closes and false when it opens. */
  changeIsOpen?: (closed: boolean) => void;
};

const RADIO = {
  checked: { name: 'radiobox-marked', color: '#4B4B4B' },
  unchecked: { name: 'radiobox-blank', color: '#DDDDDD' },
} as const;

/** Single-choice select of the portfolio forms: a labelled box and a list with radio marks. */
export function TransactionsDropDownActions({
  options,
  selected,
  hasLabel = false,
  label,
  feedback,
  icon = 'dots-vertical',
  iconColor,
  changeIsOpen,
}: TransactionsDropDownActionsProps) {
  const theme = useThemeTable();
  const [open, setOpen] = useState(false);
  const readOnly = !options;
  // Testing through these constants also lets TypeScript treat options as defined where the list
  // is drawn.
  const listShown = open && !readOnly;

  const toggle = () => {
    setOpen(!open);
    // The variable still holds the value from this render, so opening reports false and closing
    // reports true.
    changeIsOpen?.(open);
  };

  // The option's callback runs first, then the list closes. The explicit true means "closed",
  // matching what toggle reports.
  const choose = (option: TransactionsDropDownOption) => {
    option.onPress();
    setOpen(false);
    changeIsOpen?.(true);
  };

  return (
    <Root>
      <DropDownButton {...testID('dropdown-actions-button')} accessibilityRole="button" onPress={toggle}>
        <DropDownIconContainer $open={listShown} $readOnly={readOnly} $warning={isWarning(feedback?.type)}>
          {hasLabel && !!label && <Label $readOnly={readOnly}>{label}</Label>}
          <Choice>
            {!!selected?.backgroundIcon && <Icon backgroundColor={selected.backgroundIcon} />}
            <ChoiceText $readOnly={readOnly}>{selected?.title ?? ''}</ChoiceText>
          </Choice>
          <DropDownIcon name={icon} color={iconColor ?? theme.skeletonSecondaryHighlight} />
        </DropDownIconContainer>
      </DropDownButton>
      {listShown && (
        <DropDownList testID="dropdown-actions-list">
          {options.map((option) => {
            // Compared by title; with no selection nothing matches and the items stay unchecked.
            const radio = option.title === selected?.title ? RADIO.checked : RADIO.unchecked;
            return (
              <DropDownItem key={option.title} accessibilityRole="radio" onPress={() => choose(option)}>
                <ItemTitle>{option.title}</ItemTitle>
                <RadioIcon name={radio.name} color={radio.color} onPress={() => choose(option)} />
              </DropDownItem>
            );
          })}
        </DropDownList>
      )}
      {feedback && <Toast {...feedback} />}
    </Root>
  );
}
