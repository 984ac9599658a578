/*
 * Lays out a themed band with lines above and below, its text and control at opposite ends.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 20px 16px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.tabbarBorderColor};
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/**
 * Lets a long text wrap instead of pushing the switch out.
 */
export const Header = styled.View`
  flex-shrink: 1;
  margin-right: 8px;
`;

export const ToggleText = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.iconColor};
`;
