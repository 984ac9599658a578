import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';

/** Parts of the tracker cards' header row. */
export const CardHeaderStyles = {
  HeaderContainer: styled.View`
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
  `,
  Title: styled.Text`
    font-family: Montserrat-SemiBold;
    font-size: 16px;
    line-height: 20px;
    color: ${({ theme }) => theme.cardReportActionTextColor};
  `,
  NavigateTo: styled.Pressable<{ $checklist?: boolean }>`
    min-width: 24px;
    min-height: 24px;
    align-items: center;
    justify-content: center;
    padding-right: ${({ $checklist }) => ($checklist ? 8 : 0)}px;
    margin-top: ${({ $checklist }) => ($checklist ? -8 : 0)}px;
  `,
  ChevronRight: styled(Glyph)``,
};
