import styled, { css } from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

/** Styled parts shared by every wallet card. */

const cardShadow = css`
  shadow-color: ${colors.black};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  elevation: 2;
`;

type OpenProps = { $isOpen?: boolean };

/** The touchable card: no press feedback, bottom corners squared while the details hang under it. */
export const Container = styled.Pressable<OpenProps>`
  overflow: hidden;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.backgroundColor};
  ${cardShadow}
  ${({ $isOpen }) =>
    $isOpen &&
    css`
      border-bottom-left-radius: 0px;
      border-bottom-right-radius: 0px;
    `}
`;

export const ShadowBox = styled.View`
  margin: 0 16px 12px;
  border-radius: 8px;
  ${cardShadow}
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.walletCardBorderColor};
`;

export const HeaderText = styled.View`
  flex: 1;
  justify-content: center;
`;

export const TickerLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Ranking = styled.Text`
  min-width: 36px;
  margin-right: 12px;
  font-family: Montserrat-Bold;
  font-size: 28px;
  color: ${({ theme }) => theme.walletCardRankingColor};
`;

/** The row of value cells inside its padding: one view, not a padded box around a row. */
export const Content = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding: 12px 16px;
`;

type TickerProps = { $isBottom?: boolean; $notUppercase?: boolean; $biggerWidth?: boolean };

export const Ticker = styled.Text.attrs({ numberOfLines: 1 })<TickerProps>`
  font-family: Montserrat-Bold;
  font-size: ${({ $isBottom }) => ($isBottom ? 12 : 16)}px;
  line-height: ${({ $isBottom }) => ($isBottom ? 16 : 20)}px;
  color: ${({ theme }) => theme.titleColor};
  text-transform: ${({ $notUppercase }) => ($notUppercase ? 'none' : 'uppercase')};
  ${({ $notUppercase, $biggerWidth }) =>
    ($notUppercase || $biggerWidth) &&
    css`
      flex-shrink: 1;
    `}
`;

type DescriptionProps = { $variant?: 'regular'; $isBottom?: boolean; $emergencyFunds?: boolean };

export const Description = styled.Text.attrs({ numberOfLines: 1 })<DescriptionProps>`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.walletCardDescriptionColor};
  ${({ $variant }) =>
    $variant === 'regular' &&
    css`
      margin-top: 2px;
    `}
  ${({ $isBottom }) =>
    $isBottom &&
    css`
      margin-top: 0px;
      margin-left: 4px;
    `}
  ${({ $emergencyFunds }) =>
    $emergencyFunds &&
    css`
      width: 100%;
      font-family: Montserrat-Bold;
      font-size: 14px;
      line-height: 18px;
      text-transform: uppercase;
      color: ${({ theme }) => theme.titleColor};
    `}
`;

export const SectorDescription = styled.Text.attrs({ numberOfLines: 2 })`
  max-width: 96px;
  font-family: Inter-Regular;
  font-size: 11px;
  line-height: 14px;
  text-align: center;
  color: ${({ theme }) => theme.walletCardDescriptionColor};
`;

/** The box around the header's sector: it takes taps so they do not open the card. */
export const SectorBox = styled.Pressable`
  margin-left: 8px;
`;

export const Emergency = styled.Text.attrs({ numberOfLines: 1 })<{ $isBottom?: boolean }>`
  font-family: Montserrat-SemiBold;
  font-size: ${({ $isBottom }) => ($isBottom ? 12 : 15)}px;
  line-height: ${({ $isBottom }) => ($isBottom ? 16 : 20)}px;
  color: ${({ theme }) => theme.titleColor};
`;

export const RentText = styled.Text.attrs({ numberOfLines: 1 })<{ $color: string; $small?: boolean }>`
  font-family: Montserrat-SemiBold;
  font-size: ${({ $small }) => ($small ? 12 : 15)}px;
  line-height: ${({ $small }) => ($small ? 16 : 20)}px;
  color: ${({ $color }) => $color};
  text-transform: uppercase;
`;

export const RecommendationText = styled.Text.attrs({ numberOfLines: 1 })<{ $color: string }>`
  font-family: Montserrat-Bold;
  font-size: 15px;
  line-height: 20px;
  color: ${({ $color }) => $color};
`;

/** Where a layout marker puts a cell. */
export type CellPlacement = 'default' | 'wide' | 'half' | 'right';

type CellBoxProps = {
  $isBottom?: boolean;
  $isCenter?: boolean;
  $shiftRight?: boolean;
  $placement?: CellPlacement;
};

const PLACEMENT_WIDTH: Record<CellPlacement, string> = {
  default: '25%',
  wide: '32%',
  half: '50%',
  right: '25%',
};

export const TextCellContainer = styled.Pressable<CellBoxProps>`
  width: ${({ $placement = 'default' }) => PLACEMENT_WIDTH[$placement]};
  flex-direction: ${({ $isBottom }) => ($isBottom ? 'row' : 'column')};
  align-items: ${({ $isBottom }) => ($isBottom ? 'flex-end' : 'flex-start')};
  ${({ $isCenter }) =>
    $isCenter &&
    css`
      align-items: center;
      border-left-width: 1px;
      border-left-color: ${({ theme }) => theme.buttonCackgroundcolor};
    `}
  ${({ $shiftRight }) =>
    $shiftRight &&
    css`
      padding-left: 8px;
    `}
  ${({ $placement }) =>
    $placement === 'half' &&
    css`
      justify-content: center;
    `}
  ${({ $placement }) =>
    $placement === 'right' &&
    css`
      padding-left: 12px;
    `}
`;

/** The recommendation cell: a plain view, so a tap on it reaches the card. */
export const RecommendationCellContainer = styled.View`
  width: 25%;
  align-items: center;
  border-left-width: 1px;
  border-left-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

type BottomProps = { $spread?: boolean; $oneItemOnly?: boolean; $isOpen?: boolean };

export const Bottom = styled.View<BottomProps>`
  flex-direction: row;
  align-items: flex-end;
  padding: 8px 16px;
  background-color: ${({ theme }) => theme.walletCardNewBottomColor};
  ${({ $spread }) =>
    $spread &&
    css`
      justify-content: space-between;
    `}
  ${({ $oneItemOnly }) =>
    $oneItemOnly &&
    css`
      justify-content: center;
    `}
  ${({ $isOpen }) =>
    $isOpen &&
    css`
      align-items: flex-start;
      padding: 12px 16px 16px;
      background-color: ${({ theme }) => theme.backgroundColor};
    `}
`;

export const SpaceForOpen = styled.View<OpenProps>`
  height: ${({ $isOpen }) => ($isOpen ? 8 : 0)}px;
`;

export const SmallSpace = styled.View`
  width: 4px;
`;

export const Hr = styled.View`
  width: 1px;
  align-self: stretch;
  background-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

/** The rule under the middle row of an open card. */
export const OpenDivider = styled.View<OpenProps>`
  ${({ $isOpen }) =>
    $isOpen &&
    css`
      height: 1px;
      margin: 0 16px 16px;
      background-color: ${({ theme }) => theme.walletCardBorderColor};
    `}
`;

export const ImageAction = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 32px;
  height: 32px;
`;

export const HighlightDot = styled.View`
  width: 6px;
  height: 6px;
  margin-left: 6px;
  border-radius: 3px;
  background-color: ${colors.yellow300};
`;

export const BdrSlugContainer = styled.View`
  margin-left: 6px;
  padding: 1px 6px;
  border-radius: 8px;
  background-color: ${rgb(colors.blue100, 0.8)};
`;

export const BdrText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 10px;
  line-height: 14px;
  color: ${colors.white};
  text-transform: uppercase;
`;
