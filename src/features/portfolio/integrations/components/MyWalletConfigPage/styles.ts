import styled from 'styled-components/native';

// On the frame's own background, as every tab; 64 of space below the last card.
export const Page = styled.View`
  padding-bottom: 64px;
`;
