/*
 * Styles for the dialog: a dark layer that fills the screen and centres a themed card on it.
 */
import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: rgba(0, 0, 0, 0.8);
`;

export const Card = styled.View`
  align-items: center;
  padding: 20px 16px 24px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/**
 * The card centres its children, which would shrink this row to its content; stretching it gives
 * the title and the cross the full width.
 */
export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
`;

/**
 * Takes the free width of the row, so the cross stays at the right edge and a long title wraps.
 */
export const Title = styled.Text`
  flex: 1;
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;

export const Close = styled.Pressable`
  margin-left: 12px;
`;

export const Picture = styled.Image`
  width: 160px;
  height: 140px;
  margin-top: 16px;
`;

export const SecondaryText = styled.Text`
  margin-top: 16px;
  font-family: Montserrat-Bold;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.cardReportActionTextColor};
`;

export const Description = styled.Text`
  max-width: 280px;
  margin: 8px 0 24px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 18px;
  text-align: center;
  color: #999999;
`;
