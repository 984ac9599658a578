import styled from 'styled-components/native';

import { useUser } from '@/session/UserContext';
import { ErrorBlock, SpinnerBlock } from '@/ui/QueryRenderer';

const Container = styled.ScrollView.attrs({ contentContainerStyle: { padding: 24 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

const Greeting = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 22px;
  color: ${({ theme }) => theme.titleColor};
`;

const Plan = styled.Text`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;

// The home screen's sections arrive with their own work; until then it greets the signed-in user.
export function HomePage() {
  const { user, failed, loading, fetchData } = useUser();
  const firstName = user?.display_name?.split(' ')[0] ?? '';
  // Until the user is read there is no one to greet: the failure with its retry, or the retry running.
  if (!user && (failed || loading)) {
    return (
      <Container>
        {failed ? (
          <ErrorBlock placement="default" onReload={fetchData} />
        ) : (
          <SpinnerBlock placement="default" />
        )}
      </Container>
    );
  }
  return (
    <Container>
      <Greeting accessibilityRole="header">{`Olá, ${firstName}`}</Greeting>
      <Plan>
        {user?.plans
          ?.map((p) => p?.name)
          .filter(Boolean)
          .join(', ')}
      </Plan>
    </Container>
  );
}
