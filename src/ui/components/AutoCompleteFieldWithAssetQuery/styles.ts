// QueryRenderer draws its drop-down loading and error rows with these; it imports this file rather
// than the field's index, which runs QueryRenderer itself.

import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

type BoxProps = { hasWarning: boolean };

export const Container = styled.View<BoxProps>`
  height: 48px;
  border-radius: 8px;
  padding: 0 18px;
  margin-bottom: 32px;
  border-width: 1px;
  border-color: ${({ hasWarning, theme }) => (hasWarning ? colors.orange : theme.borderTextField)};
  background-color: ${({ theme }) => theme.backgroundColor};
  justify-content: center;
`;

export const Input = styled.TextInput.attrs({ placeholderTextColor: '#999' })<{ editable: boolean }>`
  flex: 1;
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: ${({ editable, theme }) => (editable ? theme.textFieldColor : '#C9C9C9')};
`;

// Tucks under the field's bottom margin, so the panel starts 8 below the box.
export const DropDownList = styled.View`
  background-color: ${({ theme }) => theme.cardReportBackgroundColor};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  shadow-color: ${rgb(colors.black, 0.1)};
  shadow-offset: 0px 4px;
  shadow-opacity: 1;
  shadow-radius: 2px;
  elevation: 2;
  margin-top: -24px;
  margin-bottom: 16px;
`;

export const DropDownItem = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px;
`;

export const DropDownItemText = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.textFieldColor};
  margin-left: 10px;
`;
