/*
 * Styled-components building blocks for a centred dialog: a dimmed backdrop filling the screen,
 * with a rounded card for the title, the text and a row of buttons.
 */
import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: rgba(0, 0, 0, 0.64);
`;

export const Card = styled.View`
  align-items: center;
  padding: 24px 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Title = styled.Text`
  margin-top: 12px;
  max-width: 280px;
  font-family: Montserrat-Bold;
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;

export const Text = styled.Text`
  margin-top: 8px;
  max-width: 280px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 18px;
  text-align: center;
  color: #999999;
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 16px;
  margin-top: 24px;
`;

/**
 * Absolute positioning takes this out of the layout flow, so whatever appears in it lies over its
 * siblings instead of moving them.
 */
export const ToastPlace = styled.View`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 0;
`;
