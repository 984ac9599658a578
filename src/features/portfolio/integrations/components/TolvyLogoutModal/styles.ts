/*
 * Styled elements of the logout confirmation: a dimmed backdrop, a centred card and its row of two
 * buttons. No colour here reads the theme, so the dark title stays legible on the fixed light
 * card.
 */
import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: rgba(0, 0, 0, 0.64);
`;

// The confirmation keeps its light card in both themes.
export const Card = styled.View`
  min-height: 266px;
  align-items: center;
  justify-content: center;
  padding: 24px 16px 0;
  border-radius: 16px;
  background-color: #fff4ec;
`;

export const Title = styled.Text`
  max-width: 264px;
  margin-top: 12px;
  font-family: Montserrat-Bold;
  font-size: 16px;
  text-align: center;
  color: #4b4b4b;
`;

export const Description = styled.Text`
  max-width: 240px;
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  text-align: center;
  color: #999999;
`;

/**
 * The lower margin gives the card its space at the bottom, since the card's own bottom padding is
 * 0.
 */
export const Buttons = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 24px 0;
`;

export const Confirm = styled.Pressable`
  height: 40px;
  padding: 0 24px;
  border-radius: 8px;
  justify-content: center;
  background-color: #f46b08;
`;

export const ConfirmLabel = styled.Text`
  font-family: Inter-SemiBold;
  font-size: 14px;
  color: #ffffff;
`;

/**
 * Has no side padding, so the press area is as wide as its label.
 */
export const Dismiss = styled.Pressable`
  height: 40px;
  margin-left: 48px;
  justify-content: center;
`;

export const DismissLabel = styled.Text`
  font-family: Inter-SemiBold;
  font-size: 14px;
  color: #4b4b4b;
`;
