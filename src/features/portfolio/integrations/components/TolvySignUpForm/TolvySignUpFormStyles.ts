import styled from 'styled-components/native';

/** The form's message, above the e-mail field. */
export const Message = styled.View`
  margin-bottom: 16px;
`;
