import { useRoute } from '@react-navigation/native';
import styled from 'styled-components/native';

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

const Title = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 20px;
  color: ${({ theme }) => theme.titleColor};
`;

/** Body of a registered screen whose own work has not landed yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Container>
      <Title accessibilityRole="header">{route.name}</Title>
    </Container>
  );
}
