/*
 * Draws a pressable box with an icon, a title and a hint, and forwards its presses to onPress. The
 * 5MB in the hint is advice to the user; no file size is checked here.
 */
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { UploadBox, UploadHint, UploadTitle } from './styles';

/** The box that opens the device's picker. */
export function UploadPhoto({ onPress }: { onPress: () => void }) {
  const theme = useThemeTable();
  return (
    <UploadBox accessibilityRole="button" onPress={onPress} {...testID('upload-photo')}>
      <Glyph name="cloud-upload-outline" size={32} color={theme.iconColor} />
      <UploadTitle>Carregar foto</UploadTitle>
      <UploadHint>Sugerimos que faça upload de uma imagem com até 5MB.</UploadHint>
    </UploadBox>
  );
}
