/*
 * Shows a code as separate cells while a single hidden field takes the input. The parent owns the
 * code: `change` cleans the typed text and reports it, and the returned `code` property fills both
 * the cells and the field. Pressing the cells focuses the field.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { testID } from '@/ui/testID';

import { Cell, Cells, Container, Digit, HiddenField } from './styles';

export const CODE_LENGTH = 6;

/** The digits of a typed text, at most a code's length. */
export const codeDigits = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

type Props = { code: string; onChangeCode: (code: string) => void };

/** Six cells over one hidden digits-only field. */
export function VerificationCodeInput({ code, onChangeCode }: Props) {
  const field = useRef<TextInput>(null);

  // Receives the field's whole text, so a paste works like typing: '12-34 567' becomes '1234567'
  // and is cut to '123456'.
  const change = (text: string) => {
    const digits = codeDigits(text);
    onChangeCode(digits);
    // A complete code gives up focus, which closes the keyboard.
    if (digits.length === CODE_LENGTH) field.current?.blur();
  };

  // With '123' typed, the cell at index 3 is marked as next; with six digits no index matches and
  // no cell is marked.
  return (
    <Container>
      <Cells accessibilityLabel="Código de verificação" onPress={() => field.current?.focus()}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <Cell key={index} $next={index === code.length}>
            <Digit>{code[index] ?? ''}</Digit>
          </Cell>
        ))}
      </Cells>
      <HiddenField
        {...testID('verification-code-input')}
        ref={field}
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        accessibilityLabel="Digite o código de verificação"
      />
    </Container>
  );
}
