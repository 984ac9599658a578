/*
 * Draws a themed header row and hands the close press straight to the caller through onClose; it
 * hides nothing itself, so the owner of the modal's visibility must do that.
 */
import { Glyph } from '@/ui/components/Glyph';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { CloseButton, Header, HeaderText } from './ModalTitleBarStyles';

/** The transaction modals' title and close button. */
export function ModalTitleBar({ title, onClose }: { title: string; onClose: () => void }) {
  const theme = useThemeTable();
  return (
    <Header>
      <HeaderText accessibilityRole="header">{title}</HeaderText>
      <CloseButton accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
        <Glyph name="window-close" size={24} color={theme.iconColor} />
      </CloseButton>
    </Header>
  );
}
