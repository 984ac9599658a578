/*
 * Draws a search input whose border, icon and placeholder follow its state. The text and the error
 * flag belong to the parent; only the focus is kept here, and each change of it is also reported
 * through `onInputFocus`.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Box, IconHolder, Input } from './SearchFieldStyles';

export type SearchFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  error: boolean;
  onInputFocus?: (focused: boolean) => void;
};

/** The search input: the border marks the focus, or a search that found nothing. */
export function SearchField({ value, onChangeText, error, onInputFocus, ...inputProps }: SearchFieldProps) {
  const theme = useThemeTable();
  const [focused, setFocused] = useState(false);
  const focus = (next: boolean) => {
    setFocused(next);
    onInputFocus?.(next);
  };
  // Focus wins over the error, so after a failed search the orange shows only while the field is
  // not focused.
  const border = focused ? theme.pillButtonDefaultTextColor : error ? colors.orange : undefined;
  // The icon stays highlighted after the focus leaves as long as there is text.
  const iconColor = focused || value !== '' ? theme.pillButtonDefaultTextColor : colors.gray200;
  return (
    <Box $border={border}>
      <IconHolder {...testID('search-text-field-close-button')}>
        <Glyph name="magnify" size={20} color={iconColor} />
      </IconHolder>
      <Input
        {...testID('search-text-field-field')}
        accessibilityLabel="Buscar transação"
        placeholder={focused ? undefined : 'Ex: PETR4'}
        placeholderTextColor={colors.gray200}
        autoCapitalize="none"
        autoCorrect={false}
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        onFocus={(event) => {
          // This handler follows the `inputProps` spread and so replaces a caller's `onFocus`,
          // which is why that one is called by hand with the same event. Blur works the same way.
          focus(true);
          inputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          focus(false);
          inputProps.onBlur?.(event);
        }}
      />
    </Box>
  );
}
