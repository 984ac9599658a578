/*
 * Draws the check mark that shows and switches a card's read state; the state itself belongs to
 * the caller, who must pass a new `isRead` after a press.
 */
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { ToggleButton, readColor } from './styles';

export type IconReadProps = { isRead?: boolean; onPress?: () => void };

/** The read toggle of a report card. */
export function IconRead({ isRead = false, onPress }: IconReadProps) {
  const theme = useThemeTable();
  // The label changes with `isRead`, from an offer to mark the card to a statement that it is
  // marked.
  return (
    <ToggleButton
      {...testID('card-report-read')}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked: isRead }}
      accessibilityLabel={isRead ? 'Marcado como lido' : 'Marcar como lido'}
    >
      <Glyph name="check-circle-outline" size={20} color={isRead ? readColor : theme.reportIconsColor} />
    </ToggleButton>
  );
}
