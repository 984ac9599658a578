/*
 * Toggles a small panel of actions from one button. The open flag is local state: the button flips
 * it, and choosing an option runs that option's handler and then clears it. The same flag sets the
 * button's background and its expanded state for screen readers, and the panel is rendered only
 * while the flag is set.
 */
import { useState } from 'react';

import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { MenuButton, Option, OptionTitle, Panel, Root } from './styles';

/**
 * The title is also the option's React key and accessibility label, so titles must be unique
 * within one list.
 */
export type MinorDropdownOption = { title: string; onPress: () => void };

export type MinorDropdownActionsProps = {
  options: readonly MinorDropdownOption[];
  /** Background of the button while the list is open. */
  pressedColor?: string;
};

/** A three-dot button with a small list of actions. Only the button or an option closes the list. */
export function MinorDropdownActions({ options, pressedColor = 'transparent' }: MinorDropdownActionsProps) {
  const theme = useThemeTable();
  const [open, setOpen] = useState(false);

  const choose = (option: MinorDropdownOption) => {
    // The handler runs while the list is still open. If it throws, the list is not closed.
    option.onPress();
    setOpen(false);
  };

  return (
    <Root>
      <MenuButton
        {...testID('dropdown-actions-button')}
        accessibilityRole="button"
        accessibilityLabel="Clique para abrir o menu"
        accessibilityState={{ expanded: open }}
        hitSlop={8}
        onPress={() => setOpen(!open)}
        $background={open ? pressedColor : 'transparent'}
      >
        <Glyph name="dots-vertical" size={20} color={theme.walletTableTitleColor} />
      </MenuButton>
      {open && (
        <Panel {...testID('dropdown-actions-list')}>
          {options.map((option) => (
            <Option
              key={option.title}
              accessibilityRole="menuitem"
              accessibilityLabel={option.title}
              onPress={() => choose(option)}
            >
              <OptionTitle>{option.title}</OptionTitle>
            </Option>
          ))}
        </Panel>
      )}
    </Root>
  );
}
