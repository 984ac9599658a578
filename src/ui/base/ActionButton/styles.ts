import styled, { css } from 'styled-components/native';

import type { IconPosition } from './ActionButton';

type ContainerProps = {
  $background: string;
  $height: number;
  $block: boolean;
  $width?: string;
  $padding?: string;
  $iconPosition: IconPosition;
};

export const Container = styled.TouchableOpacity<ContainerProps>`
  flex-direction: ${({ $iconPosition }) => ($iconPosition === 'right' ? 'row-reverse' : 'row')};
  align-items: center;
  justify-content: center;
  margin-top: 12px;
  border-radius: 8px;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $background }) => $background};
  ${({ $block }) =>
    $block &&
    css`
      width: 100%;
    `}
  ${({ $width }) =>
    $width &&
    css`
      width: ${$width};
      flex-grow: 0;
      flex-shrink: 0;
    `}
  ${({ $padding }) =>
    $padding &&
    css`
      padding: ${$padding};
    `}
`;

export const Label = styled.Text<{ $color: string; $size: number }>`
  font-family: Montserrat-ExtraBold;
  font-size: ${({ $size }) => $size}px;
  letter-spacing: 2px;
  color: ${({ $color }) => $color};
`;

const ICON_GAP: Record<IconPosition, ReturnType<typeof css>> = {
  right: css`
    margin-left: 22px;
  `,
  left: css`
    margin-right: 22px;
  `,
  closeToText: css`
    margin-right: 8px;
  `,
};

export const Icon = styled.View<{ $iconPosition: IconPosition }>`
  ${({ $iconPosition }) => ICON_GAP[$iconPosition]}
`;

// Sits over the label's place, so the button keeps its size while loading.
export const ContainerSpinner = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;
