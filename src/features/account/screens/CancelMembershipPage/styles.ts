import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors } from '@/ui/theme/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const FormBody = styled.View`
  flex-grow: 1;
  padding: 0 16px 16px;
  background-color: ${({ theme }) => theme.contactUsPageBackgroundColor};
`;

export const Card = styled.View`
  margin: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

export const CardTop = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
`;

export const PlanName = styled.Text`
  flex: 1;
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${colors.red300};
`;

export const Line = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.cardBorderColor};
`;

export const CardBottom = styled.View`
  flex-direction: row;
  padding: 16px 0;
`;

export const Validity = styled.View`
  flex: 1;
  align-items: center;
`;

export const VerticalLine = styled.View`
  width: 1px;
  background-color: ${({ theme }) => theme.cardBorderColor};
`;

export const ValidityDate = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;

export const ValidityCaption = styled.Text`
  margin-top: 4px;
  font-family: Montserrat-Regular;
  font-size: 12px;
  color: ${colors.gray200};
`;

export const Label = styled.Text`
  margin: 16px 0 8px;
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;

/** Under the reason selector; leaves room for the open list. */
export const BelowSelector = styled.View<{ $listOpen: boolean }>`
  margin-top: ${({ $listOpen }) => ($listOpen ? 300 : 0)}px;
`;

// Outlined like the text fields: in the dark theme the fill is the page's own colour.
export const CommentBox = styled.View`
  min-height: 160px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.borderTextField};
  background-color: ${({ theme }) => theme.cardReportReadBackgroundColor};
`;

export const CommentInput = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.reportErrorPlaceHolderTextColor,
}))`
  min-height: 160px;
  padding: 12px;
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;

export const PrivacyRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 0 24px;
`;

export const PrivacyText = styled.Text<{ $color: string }>`
  flex: 1;
  font-family: Montserrat-Regular;
  font-size: 12px;
  line-height: 18px;
  color: ${({ $color }) => $color};
`;

export const DoneIcon = styled(MaterialCommunityIcons).attrs({
  name: 'check-circle-outline' as const,
  size: 96,
  color: '#27BA59',
})``;
