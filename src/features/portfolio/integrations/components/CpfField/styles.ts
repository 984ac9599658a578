import styled from 'styled-components/native';

export const Wrapper = styled.View<{ $fullWidth: boolean }>`
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : '200px')};
  margin-top: 16px;
`;

export const Field = styled.View<{ $border: string }>`
  height: 56px;
  justify-content: center;
  padding: 0 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ theme }) => theme.cpfTextFieldBackgroundColor};
`;

export const Input = styled.TextInput`
  font-family: Inter-Medium;
  font-size: 16px;
  letter-spacing: 2px;
  color: ${({ theme }) => theme.cpfTextFieldDefaultColor};
`;

export const Label = styled.Text<{ $invalid: boolean; $left: boolean }>`
  position: absolute;
  top: -9px;
  ${({ $left }) => ($left ? 'left: 12px;' : 'align-self: center;')}
  padding: 0 4px;
  font-family: Inter-Medium;
  font-size: 12px;
  background-color: ${({ theme }) => theme.cpfTextFieldLabelBackgroundColor};
  color: ${({ $invalid, theme }) =>
    $invalid ? theme.cpfTextFieldLabelErrorColor : theme.cpfTextFieldLabelDefaultColor};
`;

export const Feedback = styled.Text`
  margin-top: 6px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.cpfTextFieldLabelErrorColor};
`;
