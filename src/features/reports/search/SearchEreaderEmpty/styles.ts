/*
 * Centres the empty state's drawing and message between large vertical margins.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

/**
 * Taken from the width, not the height: 360 gives 144.
 */
const VERTICAL = Math.round(Dimensions.get('screen').width * 0.4);

export const Container = styled.View`
  align-items: center;
  margin: ${VERTICAL}px 0;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const Message = styled.Text`
  width: 80%;
  margin-top: 32px;
  font-family: Montserrat-Regular;
  font-size: 14px;
  text-align: center;
  color: #999999;
`;
