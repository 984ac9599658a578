import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { NavigationButtonBox, NavigationButtonIcon, NavigationButtonLabel } from './KovaMinutoPostStyles';

export type NavigationButtonProps = {
  onPress: () => void;
  /** Shown in capitals; "ver todas" when absent. */
  title?: string;
  /** Leaves out the open-in-new icon after the title. */
  hasNoIcon?: boolean;
};

/** The wide link button under a preview or a section. */
export function NavigationButton({ onPress, title = 'ver todas', hasNoIcon = false }: NavigationButtonProps) {
  const theme = useThemeTable();
  return (
    <NavigationButtonBox accessibilityRole="button" onPress={onPress} {...testID('navigation-button')}>
      <NavigationButtonLabel>{title}</NavigationButtonLabel>
      {hasNoIcon ? null : (
        <NavigationButtonIcon>
          <Glyph name="open-in-new" size={16} color={theme.iconColor} />
        </NavigationButtonIcon>
      )}
    </NavigationButtonBox>
  );
}
