import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Container = styled.View`
  height: 216px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.cardReportBackgroundColor};
  elevation: 3;
  shadow-color: ${colors.black};
  shadow-opacity: 0.1;
  shadow-radius: 6px;
  shadow-offset: 0px 2px;
`;

/** The card's main touch target, which also carries its read or new veil. */
export const Layer = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })<{ $veil?: string }>`
  flex: 1;
  padding: 16px;
  justify-content: space-between;
  background-color: ${({ $veil }) => $veil ?? 'transparent'};
`;

export const Toggles = styled.View`
  position: absolute;
  top: 12px;
  right: 12px;
  flex-direction: row;
  gap: 8px;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  height: 24px;
`;

export const HeaderText = styled.Text<{ $spotlight: boolean }>`
  margin-left: ${({ $spotlight }) => ($spotlight ? 4 : 0)}px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${({ theme, $spotlight }) => ($spotlight ? theme.spotlightDescriptionTextColor : colors.gray200)};
`;

export const Body = styled.View`
  flex: 1;
  margin-top: 8px;
`;

export const Title = styled.Text<{ $spotlight: boolean }>`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  line-height: 17.2px;
  color: ${({ theme, $spotlight }) =>
    $spotlight ? theme.spotlightTitleTextColor : theme.searchResultItemTextColor};
`;

export const Description = styled.Text<{ $spotlight: boolean }>`
  margin-top: 6px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 19.2px;
  color: ${({ theme, $spotlight }) => ($spotlight ? theme.spotlightDescriptionTextColor : colors.gray200)};
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const IconCircle = styled.View<{ $highlight: boolean }>`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $highlight }) =>
    $highlight ? theme.walletIconContainer : theme.buttonCackgroundcolor};
`;

export const TickerButton = styled.TouchableOpacity``;
