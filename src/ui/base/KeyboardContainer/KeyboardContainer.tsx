import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

import { Body, contentStyle, Frame } from './styles';

type Props = {
  children?: ReactNode;
  scroll?: boolean;
  padding?: number;
  onKeyboardVisibilityChange?: (visible: boolean) => void;
};

/** Page body of forms that stays usable while the on-screen keyboard is shown. */
export function KeyboardContainer({
  children,
  scroll = true,
  padding = 16,
  onKeyboardVisibilityChange,
}: Props) {
  const [showingKeyboard, setShowingKeyboard] = useState(false);

  useEffect(() => {
    const report = (visible: boolean) => () => {
      setShowingKeyboard(visible);
      onKeyboardVisibilityChange?.(visible);
    };
    // iOS reports before the keyboard moves, so the layout can move with it; Android only after.
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', report(true));
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', report(false));
    // Remove only our own pair: screens beneath keep their listeners.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onKeyboardVisibilityChange]);

  return (
    <Frame behavior={Platform.OS === 'ios' ? 'height' : undefined}>
      <Body
        scrollEnabled={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle(padding, showingKeyboard)}
      >
        {children}
      </Body>
    </Frame>
  );
}
