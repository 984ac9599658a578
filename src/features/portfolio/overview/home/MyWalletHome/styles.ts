/*
 * Styles the home tab's full-width column on the theme's page background.
 */
import styled from 'styled-components/native';

export const MyWalletHomeStyles = {
  Container: styled.View`
    flex: 1;
    width: 100%;
    padding-bottom: 24px;
    background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
  `,
};
