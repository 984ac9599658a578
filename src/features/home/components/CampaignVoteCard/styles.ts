/*
 * Styles of the vote card; the colours are fixed values, so the yellow card and its dark texts
 * look the same in any theme.
 */
import styled from 'styled-components/native';

export const Card = styled.View`
  margin: 24px 16px 0;
  padding: 24px 16px;
  border-radius: 16px;
  align-items: center;
  background-color: #ffd21f;
`;

export const Picture = styled.Image`
  width: 113px;
  height: 88px;
`;

export const Title = styled.Text`
  margin-top: 16px;
  text-align: center;
  font-family: Montserrat-Bold;
  font-size: 18px;
  color: #212121;
`;

export const Description = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 20px;
  color: #212121;
`;

/**
 * `width: 100%` is needed because the card centres its children, which would shrink the button to
 * its label.
 */
export const Button = styled.Pressable`
  margin-top: 16px;
  width: 100%;
  padding: 14px 0;
  border-radius: 8px;
  align-items: center;
  background-color: #4b4b4b;
`;

export const ButtonText = styled.Text`
  font-family: Inter-Bold;
  font-size: 14px;
  color: #ffffff;
  text-transform: uppercase;
`;
