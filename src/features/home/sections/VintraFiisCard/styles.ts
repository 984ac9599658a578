import styled from 'styled-components/native';

export const GREY = '#999';

export const Container = styled.View`
  height: 280px;
  margin: 0 16px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.backgroundColor};
  shadow-color: #000;
  shadow-opacity: 0.06;
  shadow-radius: 6px;
  shadow-offset: 0px 2px;
  elevation: 1;
`;

export const Row = styled.View<{ $ruled?: boolean }>`
  height: 56px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  border-top-width: ${({ $ruled }) => ($ruled ? '1px' : '0px')};
  border-top-color: ${({ theme }) => theme.tabbarBorderColor};
`;

export const RowPress = styled.Pressable``;

export const Title = styled.Text.attrs({ numberOfLines: 1 })`
  flex: 1;
  margin: 0 8px;
  font-family: Inter-Medium;
  font-size: 14px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Note = styled.Text.attrs({ numberOfLines: 1 })<{ $grow?: boolean }>`
  ${({ $grow }) => ($grow ? 'flex: 1;' : '')}
  margin-left: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${GREY};
`;
