import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

import type { CarouselForm } from './forms';

export const Container = styled.View<{ $form: CarouselForm; $width: number }>`
  width: ${({ $width }) => $width}px;
  margin-bottom: 40px;
  ${({ $form }) =>
    $form === 'faq' &&
    css`
      margin-top: 0;
      margin-bottom: 0;
      margin-left: -16px;
      background-color: transparent;
    `}
`;

/** A page of the list: the card's wrapper, with a little air at its sides. */
export const Item = styled.View<{ $form: CarouselForm }>`
  margin: 0 4px;
  ${({ $form }) =>
    $form === 'faq' &&
    css`
      margin-left: 0;
    `}
  ${({ $form }) =>
    $form === 'banner' &&
    css`
      border-radius: 16px;
      overflow: hidden;
    `}
`;

export const LittleBallsWrapper = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 24px;
`;

export const LittleRedBall = styled.View<{ $active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-left: 16px;
  margin-right: 4px;
  background-color: ${({ $active, theme }) => ($active ? colors.red300 : theme.pagedSliderDotColor)};
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: 16px 0;
`;

export const Dot = styled.View<{ $color: string }>`
  width: 8px;
  height: 8px;
  border-radius: 5px;
  margin: 0 1px;
  background-color: ${({ $color }) => $color};
`;
