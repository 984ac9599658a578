/*
 * Sets the no-match warning apart from the search field above it.
 */
import styled from 'styled-components/native';

export const NoResult = styled.View`
  margin-top: 8px;
`;
