import styled, { css } from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Container = styled.View`
  margin: 16px 16px 0;
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-radius: 8px;
  shadow-offset: 0px 2px;
  elevation: 2;
`;

export const Content = styled.View`
  padding-top: 16px;
`;

export const Flex = styled.View`
  height: 20px;
  margin-bottom: 10px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Item = styled.View<{ $biggerWidth?: boolean; $flexEnd?: boolean }>`
  width: ${({ $biggerWidth }) => ($biggerWidth ? '50%' : '45%')};
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $flexEnd }) => ($flexEnd ? 'flex-end' : 'flex-start')};
`;

export const Text = styled.Text.attrs({ numberOfLines: 1 })<{ $smaller?: boolean; $small?: boolean }>`
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.titleColor};
  ${({ $smaller }) =>
    $smaller &&
    css`
      max-width: 60%;
      margin-left: 8px;
      font-size: 12px;
      color: ${colors.gray200};
    `}
  ${({ $small }) =>
    $small &&
    css`
      margin-right: 8px;
    `}
`;
