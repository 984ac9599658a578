import styled from 'styled-components/native';

// Stands in for the sign-in stack and the main navigator until the session core lands.
const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

const Title = styled.Text`
  font-size: 32px;
  font-weight: 700;
  color: ${({ theme }) => theme.titleColor};
`;

export function StartScreen() {
  return (
    <Container>
      <Title accessibilityRole="header">Kova</Title>
    </Container>
  );
}
