import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** Parts of the fixed-income and analysed-fund cards beyond the kit. */

export const PigBox = styled.View`
  margin-right: 12px;
`;

export const SpreadHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
`;

export const ThinLine = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.walletCardBorderColor};
`;

export const CellDivider = styled.View`
  width: 1px;
  align-self: stretch;
  margin: 0 16px;
  background-color: ${({ theme }) => theme.walletCardBorderColor};
`;

export const AnalysisCell = styled.View`
  flex: 1;
`;

export const BiasText = styled.Text.attrs({ numberOfLines: 1 })<{ $color: string }>`
  min-height: 20px;
  font-family: Montserrat-Bold;
  font-size: 15px;
  line-height: 20px;
  color: ${({ $color }) => $color};
`;

export const EmptyLine = styled.View`
  height: 20px;
`;

export const HighlightDot = styled.View`
  width: 6px;
  height: 6px;
  margin-left: 6px;
  border-radius: 3px;
  background-color: ${colors.yellow300};
`;
