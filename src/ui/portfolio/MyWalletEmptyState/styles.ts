/*
 * Lays out the empty-state card: a faint picture behind a centred column of icon, texts and
 * button.
 */
import styled from 'styled-components/native';

export const Card = styled.View`
  height: 690px;
  margin: 0 16px;
  border-radius: 16px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

/**
 * Absolute with all four edges at 0, so it fills the card without pushing the column down; the
 * card's hidden overflow clips it to the rounded corners.
 */
export const Background = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  opacity: 0.16;
`;

export const WalletIcon = styled.Image`
  width: 155px;
  height: 88px;
`;

export const Title = styled.Text`
  margin-top: 24px;
  font-family: Montserrat-SemiBold;
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const Text = styled.Text`
  margin: 8px 0 24px;
  max-width: 248px;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: #999999;
`;

export const ButtonSlot = styled.View`
  width: 100%;
`;
