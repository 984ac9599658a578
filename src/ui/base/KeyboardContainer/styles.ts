import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

export const Frame = styled.KeyboardAvoidingView`
  flex: 1;
`;

export const Body = styled.ScrollView`
  flex: 1;
`;

/** Content spacing: a fixed top that grows while typing, centred only while the keyboard is hidden. */
export function contentStyle(padding: number, showingKeyboard: boolean): ViewStyle {
  return {
    flexGrow: 1,
    paddingLeft: padding,
    paddingRight: padding,
    paddingBottom: padding,
    paddingTop: showingKeyboard ? 42 : 16,
    justifyContent: showingKeyboard ? 'flex-start' : 'center',
  };
}
