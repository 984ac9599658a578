import styled from 'styled-components/native';

// Room above each field for its floating label.
export const Fields = styled.View`
  padding: 40px 16px 0;
  gap: 32px;
`;
