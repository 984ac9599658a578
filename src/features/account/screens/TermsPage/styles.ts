/*
 * Styles for the legal document screen: a band for the acceptance, then the date of change and the
 * text in one scrolling body.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

/**
 * The bottom padding sits on the content container, so it scrolls with the text and leaves 48 of
 * room after the last line.
 */
export const Body = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 48 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

/**
 * Centres the check mark and its text on one line.
 */
export const AcceptedBand = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.termsHeaderColor};
`;

export const AcceptedText = styled.Text`
  margin-left: 8px;
  font-family: Montserrat-SemiBold;
  font-size: 13px;
  color: ${colors.green200};
`;

export const Modified = styled.Text`
  margin: 16px 16px 0;
  font-family: Montserrat-Regular;
  font-size: 12px;
  text-align: left;
  color: ${({ theme }) => theme.termsThinTextColor};
`;

export const Description = styled.Text`
  margin: 16px 16px 0;
  font-family: Montserrat-Regular;
  font-size: 14px;
  line-height: 22px;
  text-align: left;
  color: ${({ theme }) => theme.termsTextColor};
`;
