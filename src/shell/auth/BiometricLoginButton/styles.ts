/*
 * Places the sensor button over the bottom of its parent, and holds the size and grey its icon
 * shares.
 */
import styled from 'styled-components/native';

export const ICON_SIZE = 42;
export const GREY = '#999999';

export const Container = styled.Pressable`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 32px;
  align-items: center;
`;

export const Title = styled.Text`
  margin-top: 12px;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${GREY};
`;
