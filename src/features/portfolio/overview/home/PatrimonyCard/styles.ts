import styled from 'styled-components/native';

import { homeCardFrame } from '@/ui/portfolio/homeCardFrame';

export const PatrimonyCardStyles = {
  Card: styled.View`
    height: 400px;
    ${homeCardFrame}
    padding: 24px;
  `,
  ChartArea: styled.View`
    height: 210px;
  `,
  TotalsRow: styled.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false })`
    flex-grow: 0;
    margin-top: 8px;
  `,
  Total: styled.View`
    margin-right: 16px;
  `,
  Ball: styled.View<{ $color?: string }>`
    width: 8px;
    height: 8px;
    margin-right: 6px;
    border-radius: 4px;
    background-color: ${({ $color }) => $color ?? 'transparent'};
  `,
};
