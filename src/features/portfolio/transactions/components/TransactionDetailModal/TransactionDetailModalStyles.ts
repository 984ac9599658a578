import styled, { css } from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

export const Container = styled.View`
  flex: 1;
`;

/** The dimmed backdrop; the card sits at its bottom. */
export const Wrapper = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: 0 16px 16px;
  background-color: ${rgb(colors.black, 0.64)};
`;

export const Content = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 16 } })`
  flex-grow: 0;
  max-height: 92%;
  border-radius: 16px;
  /* The ticket's notches take this colour, so they cut into the total box in both themes. */
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const Code = styled.Text`
  font-family: Inter-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Name = styled.Text<{ $small?: boolean }>`
  font-family: ${({ $small }) => ($small ? 'Inter-Regular' : 'Inter-Bold')};
  font-size: ${({ $small }) => ($small ? 12 : 16)}px;
  margin-top: ${({ $small }) => ($small ? 2 : 0)}px;
  color: ${({ $small, theme }) => ($small ? colors.gray200 : theme.titleColor)};
`;

export const Columns = styled.View<{ $width: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  align-self: center;
  width: ${({ $width }) => $width}px;
  max-width: 100%;
  padding: 16px 24px 0;
`;

export const Column = styled.View`
  width: 30%;
  align-items: center;
`;

export const Title = styled.Text`
  font-family: Inter-Bold;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.titleColor};
`;

export const Description = styled.Text`
  font-family: Inter-Regular;
  font-size: 11px;
  margin-top: 2px;
  color: ${colors.gray200};
`;

export const Border = styled.View`
  width: 1px;
  height: 32px;
  background-color: ${({ theme }) => theme.cardBorderColor};
`;

export const Flex = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 24px 24px 8px;
`;

export const DetailsTitle = styled.Text`
  padding-left: 8px;
  border-left-width: 4px;
  border-left-color: ${colors.red300};
  font-family: Inter-Bold;
  font-size: 14px;
  color: ${({ theme }) => theme.titleColor};
`;

export const DetailsItems = styled.View`
  padding: 0 24px;
`;

export const DetailsItem = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 0;
`;

export const Left = styled.Text`
  font-family: Inter-Regular;
  font-size: 13px;
  color: ${colors.gray200};
`;

export const Right = styled.Text`
  font-family: Inter-Bold;
  font-size: 13px;
  color: ${({ theme }) => theme.titleColor};
`;

export const TotalBox = styled.View`
  padding: 8px 24px 0;
`;

export const Bottom = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 24px 24px 8px;
`;

export const BottomButton = styled.TouchableOpacity<{ $filled?: boolean }>`
  height: 40px;
  justify-content: center;
  padding: 0 24px;
  border-radius: 8px;
  ${({ $filled, theme }) =>
    $filled &&
    css`
      background-color: ${theme.pillButtonDefaultTextColor};
    `}
`;

export const BottomButtonText = styled.Text<{ $filled?: boolean }>`
  font-family: Inter-Bold;
  font-size: 14px;
  color: ${({ $filled, theme }) => ($filled ? theme.containerBackgroundColor : theme.titleColor)};
`;
