/*
 * Styles the layers of a podcast banner. The picture fills a fixed height of 240, and the shade,
 * photo and texts are positioned absolutely over it, so their order in the markup decides what
 * covers what.
 */
import { LinearGradient } from '@/platform/gradient';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/**
 * The background colour shows when there is no picture.
 */
export const Banner = styled.ImageBackground`
  height: 240px;
  background-color: ${({ theme }) => theme.cardBorderColor};
`;

export const Shade = styled(LinearGradient)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Photo = styled.Image`
  position: absolute;
  top: 24px;
  right: 24px;
  width: 40px;
  height: 40px;
  border-radius: 20px;
`;

export const Texts = styled.View`
  position: absolute;
  top: 140px;
  left: 32px;
  right: 62px;
`;

export const Title = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 22px;
  color: ${colors.white};
`;

export const Host = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.white};
`;
