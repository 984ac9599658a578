import styled, { css } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { Glyph } from '@/ui/components/Glyph';
import { colors } from '@/ui/theme/colors';

/** The gap between the two checkbox columns, shared by the header's icons. */
export const CHECKBOX_GAP = 24;
export const CHECKBOX_SIZE = 21;

export const Row = styled.View<{ $topBorder: boolean }>`
  padding: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
  ${({ $topBorder, theme }) =>
    $topBorder &&
    css`
      border-top-width: 1px;
      border-top-color: ${theme.navbarBorderColor};
    `}
`;

export const FirstLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const CategoryName = styled.Text`
  flex: 1;
  font-family: Inter-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Checkboxes = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CheckboxPress = styled.Pressable<{ $second?: boolean }>`
  width: ${CHECKBOX_SIZE}px;
  align-items: center;
  ${({ $second }) => $second && `margin-left: ${CHECKBOX_GAP}px;`}
`;

export const Description = styled.Text`
  margin-top: 8px;
  padding-right: 48px;
  font-family: Inter-Regular;
  font-size: 13px;
  line-height: 19px;
  color: ${colors.gray200};
`;

export const Topics = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: 12px;
`;

export const PillSpace = styled.View`
  margin: 0 8px 8px 0;
`;

export const SearchButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: 32px;
  padding: 0 12px;
  margin: 0 8px 8px 0;
  border-radius: 16px;
  border-width: 1px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.iconColor};
  opacity: ${({ disabled }) => (disabled ? 0.4 : 1)};
`;

export const SearchIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  size: 16,
  color: theme.iconColor,
}))`
  margin-right: 6px;
`;

export const SearchText = styled.Text`
  font-family: Inter-Medium;
  font-size: 13px;
  color: ${({ theme }) => theme.iconColor};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.headerHomeBorder};
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const HeaderText = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.gray200};
`;

export const HeaderIconSlot = styled.View<{ $second?: boolean }>`
  width: ${CHECKBOX_SIZE}px;
  align-items: center;
  ${({ $second }) => $second && `margin-left: ${CHECKBOX_GAP}px;`}
`;

export const HeaderIcon = styled(Glyph).attrs({ size: 18, color: colors.gray200 })``;

export const HelpRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const HelpIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  size: 32,
  color: theme.redBothThemes,
}))`
  margin-right: 12px;
`;

export const HelpTitle = styled.Text`
  font-family: Inter-Bold;
  font-size: 14px;
  color: ${({ theme }) => theme.redBothThemes};
`;

export const HelpSubtitle = styled.Text`
  margin-top: 2px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.gray200};
`;
