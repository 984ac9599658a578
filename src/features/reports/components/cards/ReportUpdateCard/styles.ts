import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

export const Container = styled.TouchableOpacity`
  height: 96px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.backgroundColor};
  shadow-color: ${colors.black};
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 2;
`;

export const Tint = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.spotlight};
`;

export const LeftPart = styled.View`
  width: 70%;
  flex-direction: row;
  align-items: center;
`;

export const IconCircle = styled.View<{ $locked: boolean; $highlight: boolean }>`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $locked, $highlight }) =>
    !$locked
      ? rgb(colors.red300, 0.08)
      : $highlight
        ? theme.walletIconContainer
        : theme.buttonCackgroundcolor};
`;

export const TextBlock = styled.View<{ $full: boolean }>`
  width: ${({ $full }) => ($full ? 100 : 75)}%;
  margin-left: ${({ $full }) => ($full ? 0 : 12)}px;
`;

export const Title = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.iconColor};
`;

export const SecondLine = styled.Text`
  margin-top: 6px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: #999;
`;

export const RightColumn = styled.View`
  width: 30%;
  align-items: center;
  justify-content: center;
`;

export const Price = styled.Text`
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.iconColor};
`;

export const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const StatusText = styled.Text<{ $afterBadge?: boolean }>`
  margin-left: ${({ $afterBadge }) => ($afterBadge ? 6 : 0)}px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: #999;
`;

/** Tints of the day-variation pill. */
export const variationPill = { up: '#00A000', down: '#D71D1E' } as const;
