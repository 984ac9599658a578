/*
 * Spaces the logo from the form and centres the forgot-password link.
 */
import styled from 'styled-components/native';

export const LogoArea = styled.View`
  align-items: center;
  margin-bottom: 40px;
`;

export const forgotLinkStyle = { marginTop: 20, alignSelf: 'center' } as const;
