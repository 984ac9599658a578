import { useState } from 'react';

import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import {
  DropDownButton,
  DropDownIcon,
  DropDownIconContainer,
  DropDownItem,
  DropDownList,
  Icon,
  ItemTitle,
  Label,
  Root,
} from './styles';

export type DropDownAction = {
  title: string;
  icon?: string;
  onPress: () => void;
};

export type DropDownActionsProps = {
  options: readonly DropDownAction[];
  /** Shown in the labelled box; the option of this title is left out of the list. */
  selected?: string;
  hasLabel?: boolean;
  icon?: string;
  iconColor?: string;
  labelColor?: string;
  labelIsGrey?: boolean;
  hasBackgroundColor?: boolean;
  /** Any value but 0 lifts the list to 38 below the control's top. */
  listMarginTop?: unknown;
  /** Reads inverted: told true when the list closes and false when it opens. */
  changeIsOpen?: (closed: boolean) => void;
};

const listTop = (hasLabel: boolean, listMarginTop: unknown) =>
  listMarginTop !== undefined && listMarginTop !== null && listMarginTop !== 0 ? 38 : hasLabel ? 70 : 40;

/** Action menu: a round glyph button or a labelled box that opens a list of options under itself. */
export function DropDownActions({
  options,
  selected,
  hasLabel = false,
  icon = 'dots-vertical',
  iconColor,
  labelColor,
  labelIsGrey = false,
  hasBackgroundColor = false,
  listMarginTop,
  changeIsOpen,
}: DropDownActionsProps) {
  const theme = useThemeTable();
  const [open, setOpen] = useState(false);

  const toggle = () => {
    setOpen(!open);
    changeIsOpen?.(open);
  };

  const choose = (option: DropDownAction) => {
    option.onPress();
    setOpen(false);
    changeIsOpen?.(true);
  };

  const boxText = labelColor ?? (labelIsGrey ? theme.headerHomeIconColor : theme.cardReportTitleColor);

  return (
    <Root>
      <DropDownButton
        {...testID('dropdown-actions-button')}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        $boxed={hasLabel}
        $filled={open || hasBackgroundColor}
      >
        {hasLabel && <Label $color={boxText}>{selected}</Label>}
        <DropDownIconContainer>
          <DropDownIcon name={icon} color={iconColor ?? theme.skeletonSecondaryHighlight} />
        </DropDownIconContainer>
      </DropDownButton>
      {open && (
        <DropDownList
          testID="dropdown-actions-list"
          $boxed={hasLabel}
          $top={listTop(hasLabel, listMarginTop)}
        >
          {options
            .filter((option) => option.title !== selected)
            .map((option) => (
              <DropDownItem key={option.title} accessibilityRole="menuitem" onPress={() => choose(option)}>
                {!!option.icon && <Icon name={option.icon} />}
                <ItemTitle>{option.title}</ItemTitle>
              </DropDownItem>
            ))}
        </DropDownList>
      )}
    </Root>
  );
}
