import { SleepingWallet } from './SleepingWallet';
import { Container, Description, Title } from './styles';

/** What the index shows when the plan gives no group at all. */
export function WalletsEmptyState() {
  return (
    <Container>
      <SleepingWallet />
      <Title>Sem Carteira</Title>
      <Description>Sua Assinatura Vav não tem acesso a nenhuma carteira.</Description>
    </Container>
  );
}
