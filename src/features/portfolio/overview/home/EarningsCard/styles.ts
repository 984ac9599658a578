/*
 * Gives the earnings card a fixed height and a 280px area for chart or loading icon.
 */
import styled from 'styled-components/native';

import { homeCardFrame } from '@/ui/portfolio/homeCardFrame';

export const EarningsCardStyles = {
  Card: styled.View`
    height: 400px;
    ${homeCardFrame}
    padding: 24px;
  `,
  ChartArea: styled.View`
    height: 280px;
    margin-top: 48px;
    justify-content: center;
  `,
};
