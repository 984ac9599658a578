/*
 * Draws a bordered input, with an optional label and feedback line, that rewrites typed text into
 * the CPF pattern before handing it to the caller. The text is not kept here: a `value` comes in
 * through the spread props and the masked text goes out through `onChangeText`. Focus is the one
 * piece of local state, and it only affects the border.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { mask } from 'react-native-mask-text';

import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { CPF_LENGTH } from '../../settings/cpf';
import { Feedback, Field, Input, Label, Wrapper } from './styles';

const CPF_MASK = '999.999.999-99';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * `onChangeText` is made required because the field calls it without a check; the focus handlers
 * stay optional.
 */
export type CpfFieldProps = Omit<TextInputProps, 'onChangeText' | 'onFocus' | 'onBlur'> & {
  onChangeText: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  label?: string;
  /** The label at the left of the top border instead of centred. */
  labelNotCentered?: boolean;
  invalid?: boolean;
  feedback?: { type: string; message: string };
  fullWidth?: boolean;
};

/** A text field that writes what is typed as a CPF (000.000.000-00) and reports the masked text. */
export function CpfField({
  onChangeText,
  onFocus,
  onBlur,
  label,
  labelNotCentered = false,
  invalid = false,
  feedback,
  fullWidth = false,
  ...input
}: CpfFieldProps) {
  const theme = useThemeTable();
  const [focused, setFocused] = useState(false);
  // Invalid wins over focus, so a field in error keeps the error colour while it is being edited.
  const border = invalid
    ? theme.cpfTextFieldErrorBorderColor
    : focused
      ? theme.cpfTextFieldActiveBorderColor
      : theme.cpfTextFieldDefaultBorderColor;

  return (
    <Wrapper $fullWidth={fullWidth}>
      <Field $border={border}>
        <Input
          placeholder="000.000.000-00"
          placeholderTextColor={theme.cpfTextFieldPlaceholderColor}
          {...input}
          {...testID('textfield-field')}
          accessibilityLabel={label}
          onChangeText={(text: string) => {
            // Typing 12345678901 gives 123.456.789-01. A masked text longer than `CPF_LENGTH` is
            // dropped whole, not cut, so the caller hears nothing of that change.
            const masked = mask(text, CPF_MASK);
            if (masked.length <= CPF_LENGTH) onChangeText(masked);
          }}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {!!label && (
          <Label {...testID('text-field-label')} $invalid={invalid} $left={labelNotCentered}>
            {label}
          </Label>
        )}
      </Field>
      {feedback && <Feedback>{feedback.message}</Feedback>}
    </Wrapper>
  );
}
