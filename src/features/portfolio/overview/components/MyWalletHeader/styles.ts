import styled from 'styled-components/native';

/** The bar and the menu that drops below it. */
export const Block = styled.View`
  position: relative;
  z-index: 3;
`;

export const Bar = styled.View<{ $background?: string }>`
  height: 52px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const TitleButton = styled.Pressable`
  width: 50%;
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text.attrs({ numberOfLines: 1 })<{ $color: string }>`
  flex-shrink: 1;
  margin-left: 8px;
  font-family: Montserrat-SemiBold;
  font-size: 16px;
  color: ${({ $color }) => $color};
`;

export const Glyphs = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: 8px;
`;

export const SyncButton = styled.Pressable`
  min-width: 24px;
  min-height: 24px;
  align-items: center;
  justify-content: center;
`;

export const Tip = styled.View`
  position: absolute;
  top: 28px;
  left: -40px;
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.walletIndexButtonBackgroundColor};
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.2;
  shadow-radius: 3px;
`;

export const TipText = styled.Text`
  font-family: Inter-Regular;
  font-size: 11px;
  color: ${({ theme }) => theme.iconColor};
`;

export const Menu = styled.View<{ $background?: string }>`
  position: absolute;
  top: 52px;
  left: 0;
  right: 0;
  padding: 8px 16px 16px;
  background-color: ${({ $background, theme }) => $background ?? theme.backgroundColor};
  elevation: 4;
  shadow-color: #000;
  shadow-opacity: 0.2;
  shadow-offset: 0px 4px;
  shadow-radius: 4px;
`;

export const MenuItem = styled.Pressable`
  padding: 10px 0;
`;

export const MenuText = styled.Text<{ $color: string }>`
  font-family: Inter-Medium;
  font-size: 14px;
  color: ${({ $color }) => $color};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 4px 0;
  background-color: ${({ theme }) => theme.tabbarBorderColor};
`;
