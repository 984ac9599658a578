import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors } from '@/ui/theme/colors';

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.navbarBorderColor};
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const IconHolder = styled.View`
  width: 40px;
  height: 40px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.cardbackgroundcolor};
`;

export const CardIcon = styled(MaterialCommunityIcons).attrs<{ $red?: boolean }>(({ theme, $red }) => ({
  size: 22,
  color: $red ? theme.redBothThemes : theme.iconColor,
}))<{ $red?: boolean }>``;

export const UnreadDot = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.backgroundColor};
  background-color: ${({ theme }) => theme.redBothThemes};
`;

export const Texts = styled.View`
  flex: 1;
`;

export const CardTitle = styled.Text`
  font-family: Inter-Bold;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.titleColor};
`;

export const CardBody = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;

export const MetaLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const MetaText = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.gray200};
`;

export const MetaDot = styled.View`
  width: 4px;
  height: 4px;
  margin: 0 6px;
  border-radius: 2px;
  background-color: ${colors.gray200};
`;

export const MarkAllRow = styled.TouchableOpacity`
  width: 100%;
  padding: 14px 16px;
  align-items: flex-end;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.navbarBorderColor};
`;

export const MarkAllText = styled.Text`
  font-family: Inter-Bold;
  font-size: 13px;
  color: #6172f3;
`;

export const Banner = styled.View`
  margin: 24px 16px;
  padding: 24px 16px;
  align-items: center;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.backgroundShadeOfRed};
`;

export const BannerIconHolder = styled.View`
  width: 56px;
  height: 56px;
  align-items: center;
  justify-content: center;
  border-radius: 28px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const BannerIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  size: 28,
  color: theme.redBothThemes,
}))``;

export const BannerText = styled.Text`
  margin: 16px 0 20px;
  font-family: Inter-Bold;
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${({ theme }) => theme.titleColor};
`;

export const BannerButton = styled.TouchableOpacity`
  width: 100%;
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.redBothThemes};
`;

export const BannerButtonText = styled.Text`
  font-family: Inter-Bold;
  font-size: 13px;
  letter-spacing: 1px;
  color: ${({ theme }) => theme.whiteTextBothThemes};
`;

export const Empty = styled.View`
  flex: 1;
  padding: 64px 24px;
  align-items: center;
  justify-content: center;
`;

export const EmptyIcon = styled(MaterialCommunityIcons).attrs({ size: 64, color: colors.gray400 })``;

export const EmptyTitle = styled.Text`
  margin-top: 16px;
  font-family: Inter-Bold;
  font-size: 18px;
  color: ${({ theme }) => theme.titleColor};
`;

export const EmptySubtitle = styled.Text`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${colors.gray200};
`;
