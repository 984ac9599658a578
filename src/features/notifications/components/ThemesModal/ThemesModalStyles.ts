import { LinearGradient } from '@/platform/gradient';
import styled, { css } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors, rgb } from '@/ui/theme/colors';

/** The dimmed backdrop; the sheet sits at its bottom. */
export const Container = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${rgb(colors.black, 0.6)};
`;

export const Wrapper = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
  overflow: hidden;
`;

export const Content = styled.View`
  flex: 1;
  padding: 8px 16px 0;
`;

export const Header = styled.View`
  align-items: flex-end;
`;

export const Title = styled.Text`
  margin-bottom: 12px;
  font-family: Inter-Bold;
  font-size: 18px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Border = styled.View`
  height: 1px;
  margin-bottom: 16px;
  background-color: ${({ theme }) => theme.navbarBorderColor};
`;

export const IconButton = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorderColor};
`;

export const CloseButton = styled.TouchableOpacity`
  padding: 8px 0 4px 8px;
`;

export const Icon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  size: 24,
  color: theme.iconColor,
}))``;

export const SearchWrapper = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 16px;
  z-index: 2;
`;

export const Flex = styled.View`
  flex: 1;
  margin-left: 8px;
`;

export const DropdownWrapper = styled.View`
  position: relative;
`;

export const Dropdown = styled.TouchableOpacity<{ $open: boolean }>`
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorderColor};
  ${({ $open }) =>
    $open &&
    css`
      border-bottom-left-radius: 0;
      border-bottom-right-radius: 0;
    `}
`;

export const DropdownText = styled.Text`
  font-family: Inter-Medium;
  font-size: 14px;
  color: ${({ theme }) => theme.titleColor};
`;

export const DropdownIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  size: 20,
  color: theme.iconColor,
}))``;

export const DropdownOptions = styled.View`
  border-width: 1px;
  border-top-width: 0;
  border-color: ${({ theme }) => theme.cardBorderColor};
  border-bottom-left-radius: 20px;
  border-bottom-right-radius: 20px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const DropdownOption = styled.TouchableOpacity`
  padding: 12px 16px;
`;

export const SearchItself = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const SearchTextFieldWrapper = styled.View`
  flex: 1;
  margin-left: 8px;
`;

export const Counts = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 12px;
`;

export const CountText = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.gray200};
`;

export const ThemesWrapper = styled.ScrollView``;

export const Theme = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding-bottom: 40px;
`;

export const SpacingPill = styled.View`
  margin: 0 8px 8px 0;
`;

export const ContainerLinearGradient = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 32px;
`;

export const FadeHolder = styled.View`
  height: 0;
`;

export const ListLoadingIcon = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.activityIndicatorColor,
}))`
  margin: 4px 8px;
`;

export const Buttons = styled.View`
  flex-direction: row;
  padding: 12px 16px 24px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.navbarBorderColor};
`;

export const Button = styled.TouchableOpacity<{ $filled?: boolean }>`
  flex: 1;
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  ${({ $filled, theme }) =>
    $filled
      ? css`
          margin-left: 12px;
          background-color: ${theme.redBothThemes};
        `
      : css`
          border-width: 1px;
          border-color: ${theme.cardBorderColor};
        `}
`;

export const TitleButton = styled.Text<{ $filled?: boolean }>`
  font-family: Inter-Bold;
  font-size: 13px;
  letter-spacing: 1px;
  color: ${({ $filled, theme }) => ($filled ? theme.whiteTextBothThemes : theme.iconColor)};
`;
