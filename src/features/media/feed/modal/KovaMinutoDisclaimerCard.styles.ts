/*
 * Styles of the short disclaimer block: a padded box of fixed height with small grey text, a wide
 * button and a thin closing line.
 */
import styled from 'styled-components/native';

export const Box = styled.View`
  height: 160px;
  padding: 24px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Text = styled.Text`
  font-family: Inter-Regular;
  font-size: 11px;
  line-height: 17.6px;
  color: #999;
`;

/**
 * Sets the font family alone: nested inside `Text`, it takes size, line height and colour from
 * there.
 */
export const Lead = styled.Text`
  font-family: Inter-SemiBold;
`;

export const Button = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  margin-top: 24px;
  height: 40px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.headerHomeBorder};
`;

export const ButtonLabel = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 11px;
  letter-spacing: 1.1px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.iconColor};
`;

/**
 * The opacity fades the line itself and affects nothing else, since it has no children.
 */
export const Line = styled.View`
  margin-top: 16px;
  height: 1px;
  background-color: ${({ theme }) => theme.ratingCardBorderColor};
  opacity: 0.4;
`;
