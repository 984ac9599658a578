/*
 * Draws a pressable strip that looks like a search field but takes no typing: `title` stands where
 * a placeholder would, and a tap only calls `onPress`.
 */
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';

import { Field, Placeholder, Strip } from './styles';

export type SearchTextButtonProps = { title?: string; onPress: () => void };

/** A button drawn as a search field. */
export function SearchTextButton({ title = 'Buscar no App', onPress }: SearchTextButtonProps) {
  return (
    <Strip>
      <Field onPress={onPress} accessibilityRole="button" {...testID('search-text-button-button')}>
        <Glyph name="magnify" size={20} color="#999999" />
        <Placeholder>{title}</Placeholder>
      </Field>
    </Strip>
  );
}
