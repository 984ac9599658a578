import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** The row of the terms' acceptance, 32 above the button under it. */
export const Container = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 32px;
`;

/** The press target around the terms' `Checkbox`. */
export const Checkbox = styled.TouchableOpacity.attrs({ accessibilityRole: 'checkbox', hitSlop: 8 })`
  margin-right: 9.67px;
`;

export const Subtitle = styled.Text`
  flex-shrink: 1;
  margin-top: 2px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 18px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const Link = styled(Subtitle).attrs({ accessibilityRole: 'link' })`
  margin-top: 0;
  text-decoration-line: underline;
  color: ${colors.green400};
`;
