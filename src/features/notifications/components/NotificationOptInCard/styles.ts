import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Card = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{ $background: string }>`
  flex-direction: row;
  align-items: center;
  margin: 8px 16px 16px;
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ $background }) => $background};
`;

export const Picture = styled.Image`
  width: 72px;
  height: 72px;
  margin-right: 16px;
`;

export const Texts = styled.View`
  flex: 1;
`;

export const Title = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 14px;
  color: ${colors.black300};
`;

export const Description = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.black300};
`;

export const Cta = styled.TouchableOpacity`
  align-self: flex-start;
  margin-top: 12px;
  padding: 8px 16px;
  border-radius: 20px;
  background-color: ${colors.black300};
`;

export const CtaText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 12px;
  text-transform: uppercase;
  color: ${colors.white};
`;
