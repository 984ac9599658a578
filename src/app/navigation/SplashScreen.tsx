import styled from 'styled-components/native';

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/** Shown while the stored session is looked up. */
export function SplashScreen() {
  return <Container testID="splash-screen" />;
}
