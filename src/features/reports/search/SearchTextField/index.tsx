/*
 * A controlled text field: the text belongs to the caller, and only the focus is kept here. Focus
 * shows the clear button, changes the input's inset and is reported through onInputFocus. The
 * remaining input props are spread after the placeholder and keyboard defaults, so they can
 * override those, but before the value and the handlers, which they cannot.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Bar, FieldBox, IconButton, Input } from './styles';

/**
 * value and onChangeText are taken out of the native props and made required, so the field cannot
 * be used uncontrolled.
 */
export type SearchTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Without it the normal form shows no arrow; the compact form has no arrow at all, and its
   * magnifier button calls this instead.
   */
  onBackPress?: () => void;
  /** The compact form of the tag pickers. */
  isNotificationSearch?: boolean;
  onInputFocus?: (focused: boolean) => void;
};

/** The search input: an optional back arrow and a pill-shaped field with a clear button while focused. */
export function SearchTextField({
  value,
  onChangeText,
  onBackPress,
  isNotificationSearch = false,
  onInputFocus,
  ...inputProps
}: SearchTextFieldProps) {
  const theme = useThemeTable();
  const [focused, setFocused] = useState(false);
  const compact = isNotificationSearch;
  // These handlers replace an onFocus or onBlur passed among the input props, so a caller learns
  // of focus through onInputFocus.
  const focus = (next: boolean) => {
    setFocused(next);
    onInputFocus?.(next);
  };

  return (
    <Bar $compact={compact}>
      {onBackPress && !compact ? (
        <IconButton
          {...testID('search-text-field-back-button')}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={onBackPress}
        >
          <Glyph name="arrow-left" size={25} color={theme.searchTextColor} />
        </IconButton>
      ) : null}
      <FieldBox>
        {compact ? (
          <IconButton accessibilityRole="button" accessibilityLabel="Pesquisar" onPress={onBackPress}>
            <Glyph name="magnify" size={20} color={theme.iconColor} />
          </IconButton>
        ) : null}
        <Input
          {...testID('search-text-field-field')}
          placeholder="Pesquisar..."
          placeholderTextColor={colors.gray200}
          keyboardType={compact ? 'visible-password' : undefined}
          {...inputProps}
          $focused={focused}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => focus(true)}
          onBlur={() => focus(false)}
        />
        {focused ? (
          <IconButton
            {...testID('search-text-field-close-button')}
            accessibilityRole="button"
            accessibilityLabel="Limpar"
            // Keeps the input focused, so the press lands before the blur hides the button.
            onPressIn={() => onChangeText('')}
          >
            <Glyph
              name="close"
              size={compact ? 20 : 24}
              color={compact ? theme.iconColor : theme.searchTextColor}
            />
          </IconButton>
        ) : null}
      </FieldBox>
    </Bar>
  );
}
