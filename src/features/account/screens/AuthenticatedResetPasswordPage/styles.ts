import styled from 'styled-components/native';

export const Fields = styled.View`
  padding: 24px 16px 0;
  gap: 24px;
`;
