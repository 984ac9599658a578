import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Container = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.64);
`;

export const Wrapper = styled.View`
  height: 80%;
  border-top-left-radius: 32px;
  border-top-right-radius: 32px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const Content = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex: 1;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 24px 24px 16px;
`;

export const HeaderText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 20px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;

export const IconButton = styled.TouchableOpacity`
  padding: 4px;
`;

export const Border = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.cpfTextFieldDefaultBorderColor};
`;

export const Columns = styled.View`
  padding: 0 24px;
`;

export const ColumnsTitle = styled.Text`
  margin-top: 24px;
  margin-bottom: 8px;
  font-family: Montserrat-Bold;
  font-size: 14px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;

export const ColumnsText = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;

export const ColumnsFilter = styled.View`
  padding: 8px 0;
`;

export const ColumnsFilterContent = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const ColumItemContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
`;

export const ColumnItemContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Flag = styled.View`
  width: 36px;
  height: 16px;
  margin-left: 8px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: #ffbd12;
`;

export const FlagText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 10px;
  color: ${colors.white};
`;

export const CircleIcon = styled.View<{ empty?: boolean }>`
  width: 21px;
  height: 20px;
  align-items: center;
  justify-content: center;
  ${({ empty, theme }) =>
    empty
      ? `border-radius: 12px; border-width: 1px; border-color: ${theme.cpfTextFieldDefaultBorderColor}; background-color: ${theme.buttonCackgroundcolor};`
      : ''}
`;

export const ToggleIcon = styled.View`
  margin-left: 8px;
`;

export const PillButtonContainer = styled.View`
  margin: 0 8px 8px 0;
`;

export const Space = styled.View`
  height: 24px;
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 16px 24px 32px;
`;

export const Button = styled.TouchableOpacity<{ $primary?: boolean }>`
  flex: 1;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $primary, theme }) => ($primary ? theme.tabsButtonActive : 'transparent')};
`;

export const TitleButton = styled.Text<{ $primary?: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 14px;
  text-transform: uppercase;
  color: ${({ $primary, theme }) => ($primary ? theme.containerBackgroundColor : theme.cardReportTitleColor)};
`;
