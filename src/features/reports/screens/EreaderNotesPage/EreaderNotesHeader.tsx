/*
 * Draws the header row from a title and a close callback, with colours from the theme; it holds no
 * state, so what closing does is the caller's choice.
 */
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { CloseButton, Row, Title } from './EreaderNotesHeader.styles';

/**
 * Mirrors the icon top to bottom; defined once, the object stays the same across renders.
 */
const upsideDown = { transform: [{ scaleY: -1 }] };

/** The notes page's title row with its close button. */
export function EreaderNotesHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const theme = useThemeTable();
  return (
    <Row {...testID('ereader-header')}>
      <Glyph name="note-text-outline" size={24} color={theme.walletTableTitleColor} style={upsideDown} />
      <Title accessibilityRole="header">{title}</Title>
      <CloseButton accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onClose}>
        <Glyph name="close" size={24} color={theme.titleTextColor} />
      </CloseButton>
    </Row>
  );
}
