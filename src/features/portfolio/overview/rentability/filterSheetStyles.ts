import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors, rgb } from '@/ui/theme/colors';

/** The parts of the rentability view's category sheets. */
export const FilterSheetStyles = {
  Container: styled.View`
    flex: 1;
    justify-content: flex-end;
    background-color: ${rgb(colors.black, 0.64)};
  `,
  Wrapper: styled.View`
    max-height: 90%;
    border-top-left-radius: 16px;
    border-top-right-radius: 16px;
    background-color: ${({ theme }) => theme.backgroundColor};
  `,
  // Shrinks with a long list, so the buttons stay on screen under the scrolled rows.
  Content: styled.View`
    flex-shrink: 1;
    padding: 24px 24px 32px;
  `,
  Scroll: styled.ScrollView`
    flex-grow: 0;
    flex-shrink: 1;
  `,
  Header: styled.View`
    flex-direction: row;
    justify-content: space-between;
    align-items: center;
    margin-bottom: 16px;
  `,
  HeaderText: styled.Text<{ $tall?: boolean }>`
    font-family: Inter-SemiBold;
    font-size: 16px;
    line-height: ${({ $tall }) => ($tall ? 20 : 16)}px;
    color: ${({ theme }) => theme.cardReportActionTextColor};
  `,
  IconButton: styled.Pressable`
    padding: 4px;
  `,
  Icon: styled(MaterialCommunityIcons).attrs(({ theme }) => ({ size: 24, color: theme.iconColor }))``,
  Columns: styled.View``,
  ColumnsFilter: styled.Pressable`
    flex-direction: row;
    justify-content: space-between;
    align-items: center;
    padding: 12px 0;
    border-bottom-width: 1px;
    border-bottom-color: ${({ theme }) => theme.walletCardBorderColor};
  `,
  ColumnsText: styled.Text`
    font-family: Inter-Regular;
    font-size: 14px;
    color: ${({ theme }) => theme.walletTableTitleColor};
  `,
  CircleIcon: styled.View`
    width: 21px;
    height: 20px;
    border-radius: 10px;
    border-width: 1px;
    border-color: ${({ theme }) => theme.walletCardBorderColor};
  `,
  Buttons: styled.View`
    flex-direction: row;
    justify-content: space-between;
    align-items: center;
    margin-top: 24px;
  `,
  Button: styled.Pressable<{ $filled?: boolean }>`
    padding: 12px 32px;
    border-radius: 24px;
    background-color: ${({ $filled }) => ($filled ? colors.red300 : 'transparent')};
  `,
  TitleButton: styled.Text<{ $filled?: boolean }>`
    font-family: Inter-SemiBold;
    font-size: 14px;
    color: ${({ $filled, theme }) => ($filled ? colors.white : theme.cardReportActionTextColor)};
  `,
};
