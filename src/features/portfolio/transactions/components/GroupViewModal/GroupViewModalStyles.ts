/*
 * Lays out the grouping choices as a spaced column of pressable rows, label and mark at opposite
 * ends.
 */
import styled from 'styled-components/native';

export const Options = styled.View`
  gap: 4px;
`;

export const Option = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 0;
`;

export const OptionLabel = styled.Text`
  font-family: Inter-Medium;
  font-size: 14px;
  color: ${({ theme }) => theme.titleColor};
`;
