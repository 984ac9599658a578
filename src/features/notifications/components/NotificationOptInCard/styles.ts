import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

// The card keeps its own light ground in both themes, so its texts keep dark colours.
export const Card = styled.Pressable<{ $backgroundColor: string }>`
  min-height: 144px;
  margin: 8px 16px;
  padding: 20px 16px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

export const Picture = styled.Image`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 168px;
  height: 144px;
`;

export const Title = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${colors.black300};
`;

export const Description = styled.Text`
  max-width: 50%;
  margin-top: 6px;
  font-family: Inter-Regular;
  font-size: 13px;
  line-height: 18px;
  color: ${colors.gray500};
`;

export const Button = styled.Pressable`
  align-self: flex-start;
  margin-top: 16px;
  padding: 8px 16px;
  border-radius: 20px;
  background-color: ${colors.black300};
`;

export const ButtonText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 12px;
  letter-spacing: 0.5px;
  color: ${colors.white};
`;
