/** Label-and-value forms: the search result header and the inconsistency form draw with these. */
import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Title = styled.Text`
  font-family: Inter-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Titles = styled.View`
  gap: 4px;
`;

export const LinkTitle = styled.Text`
  font-family: Inter-Medium;
  font-size: 14px;
  color: #0069ff;
  text-decoration-line: underline;
  text-decoration-color: #0069ff;
`;

export const InfoRows = styled.View`
  gap: 12px;
`;

/** A label at one end, its value at the other. */
export const Info = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const InfoLabel = styled.Text<{ bold?: boolean; darker?: boolean }>`
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.gray200};
  ${({ bold }) =>
    bold &&
    css`
      font-family: Inter-SemiBold;
      color: ${colors.gray400};
    `}
  ${({ darker }) =>
    darker &&
    css`
      font-size: 14px;
      color: ${colors.gray400};
    `}
`;

export const InfoValue = styled.Text`
  width: 65%;
  text-align: right;
  font-family: Inter-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.titleColor};
`;

export const InfoBoolean = styled(InfoValue)<{ positive?: boolean }>`
  color: ${({ positive }) => (positive ? '#17BE86' : colors.orange)};
`;

export const NiceContainer = styled.ScrollView<{ editable?: boolean }>`
  margin-top: 32px;
  padding-right: ${({ editable }) => (editable ? 8 : 0)}px;
`;

/** Rows that rise above the keyboard. */
export const Form1 = styled.KeyboardAvoidingView`
  flex-direction: row;
  gap: 16px;
`;

export const Form2 = styled.KeyboardAvoidingView`
  flex-direction: row;
  gap: 8px;
`;

export const Separator = styled.View`
  height: 16px;
`;

export const Line = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.cardBorderColor};
`;

export const Margin = styled.View`
  height: 32px;
`;
