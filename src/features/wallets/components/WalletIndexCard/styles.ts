import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors, rgb } from '@/ui/theme/colors';

const POSITIVE = '#00a000';
const NEGATIVE = '#D71D1E';

export const Container = styled.Pressable`
  height: 176px;
  margin: 8px 16px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.backgroundColor};
  border-width: 1px;
  border-color: ${({ theme }) => theme.walletCardBorderColor};
`;

/** The faint yellow of a new group, over the whole card. */
export const ViewColor = styled.View<{ $spotlight: boolean }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ $spotlight }) => ($spotlight ? 'rgba(255, 189, 18, 0.041)' : 'transparent')};
`;

export const Content = styled.View`
  flex: 1;
  padding: 14px 16px;
  justify-content: space-between;
`;

export const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const IconContainer = styled.View<{ $spotlight: boolean }>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $spotlight, theme }) =>
    $spotlight ? theme.walletIconContainer : theme.buttonCackgroundcolor};
`;

export const Icon = styled(MaterialCommunityIcons).attrs<{ $isLocked: boolean }>(({ $isLocked, theme }) => ({
  name: $isLocked ? 'lock' : 'wallet-outline',
  size: 16,
  color: theme.analystInfoTextColor,
}))<{ $isLocked: boolean }>``;

export const TitleContainer = styled.View`
  flex: 1;
  margin-top: 6px;
`;

export const Title = styled.Text<{ $spotlight: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${({ $spotlight, theme }) => ($spotlight ? theme.spotlightTitleTextColor : theme.analystInfoTextColor)};
`;

export const TextInstead = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 11px;
  line-height: 15px;
  color: ${({ theme }) => theme.walletCardDescriptionColor};
`;

export const LastUpdated = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LastUpdatedText = styled.Text<{ $spotlight: boolean }>`
  margin-left: ${({ $spotlight }) => ($spotlight ? 4 : 0)}px;
  font-family: ${({ $spotlight }) => ($spotlight ? 'Inter-SemiBold' : 'Inter-Regular')};
  font-size: 11px;
  color: ${({ $spotlight }) => ($spotlight ? colors.yellow300 : colors.gray200)};
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
`;

export const RentabilityContainer = styled.View``;

export const RentabilityPercentageWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CaretWrapper = styled.View`
  margin-left: -6px;
`;

export const Caret = styled(MaterialCommunityIcons).attrs<{ $isPositive: boolean }>(({ $isPositive }) => ({
  name: $isPositive ? 'menu-up' : 'menu-down',
  size: 24,
  color: $isPositive ? POSITIVE : NEGATIVE,
}))<{ $isPositive: boolean }>``;

export const RentabilityPercentage = styled.Text<{ $isPositive?: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 18px;
  color: ${({ $isPositive, theme }) =>
    $isPositive === undefined ? theme.walletCardDescriptionColor : $isPositive ? POSITIVE : NEGATIVE};
`;

export const RentabilityText = styled.Text`
  font-family: Inter-Regular;
  font-size: 11px;
  color: ${colors.gray200};
`;

export const BiasContainer = styled.View`
  align-items: flex-end;
`;

const BiasRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const BuyWrapper = BiasRow;
export const HoldWrapper = styled(BiasRow)`
  margin-top: 4px;
`;

const BiasLabel = styled.Text`
  width: 64px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.gray200};
`;
export const BuyText = BiasLabel;
export const HoldText = BiasLabel;

const BiasCount = styled.Text`
  min-width: 56px;
  padding: 2px 8px;
  border-radius: 10px;
  overflow: hidden;
  text-align: center;
  font-family: Inter-SemiBold;
  font-size: 12px;
`;
export const BuyAssets = styled(BiasCount)`
  color: ${colors.green200};
  background-color: ${rgb(colors.green200, 0.1)};
`;
export const HoldAssets = styled(BiasCount)`
  color: ${colors.orange310};
  background-color: ${rgb(colors.orange310, 0.1)};
`;
