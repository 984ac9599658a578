import styled from 'styled-components/native';

export const Wrapper = styled.View<{ $marginBottom: number; $marginTop: number }>`
  padding: 0 16px;
  margin-top: ${({ $marginTop }) => $marginTop}px;
  margin-bottom: ${({ $marginBottom }) => $marginBottom}px;
`;

export const Box = styled.View<{ $flat: boolean }>`
  flex-direction: row;
  padding: 2px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.backgroundColor};
  ${({ $flat, theme }) =>
    $flat
      ? `border-width: 1px; border-color: ${theme.notificationActionContainerColor};`
      : 'shadow-color: #000; shadow-opacity: 0.06; shadow-radius: 3px; shadow-offset: 0px 1px; elevation: 1;'}
`;

export const Segment = styled.Pressable<{ $selected: boolean }>`
  flex: 1;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-radius: 6px;
  background-color: ${({ $selected, theme }) => ($selected ? theme.tabbarBorderColor : 'transparent')};
`;
