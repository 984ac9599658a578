import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Container = styled.View`
  margin-bottom: 32px;
`;

export const Cells = styled.Pressable`
  flex-direction: row;
  gap: 8px;
`;

export const Cell = styled.View<{ $next: boolean }>`
  flex: 1;
  height: 60px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 9px;
  border-color: ${({ $next }) => ($next ? colors.black : colors.white400)};
`;

export const Digit = styled.Text`
  font-family: Montserrat-Medium;
  font-size: 30px;
  color: ${({ theme }) => theme.titleColor};
`;

// Kept in the layout (not hidden) so the system keyboard can attach to it; never seen.
export const HiddenField = styled.TextInput`
  position: absolute;
  width: 1px;
  height: 1px;
  opacity: 0;
`;
