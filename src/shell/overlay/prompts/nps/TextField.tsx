import { useState } from 'react';

import { MessageInput } from './styles';

type Props = { message: string; setMessage: (message: string) => void };

/** The survey's free-text answer; it keeps the focused look while it holds text. */
export function TextField({ message, setMessage }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <MessageInput
      $active={focused || message !== ''}
      multiline
      numberOfLines={10}
      maxLength={240}
      placeholder="Digite sua mensagem aqui..."
      placeholderTextColor="#999999"
      value={message}
      onChangeText={setMessage}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}
