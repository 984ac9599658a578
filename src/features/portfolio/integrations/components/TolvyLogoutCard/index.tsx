/*
 * Draws a card whose button calls `setModalVisible(true)`. It keeps no state and disconnects
 * nothing itself: the visibility flag lives with whoever passes the setter, and the logout runs
 * only from the confirmation that flag is meant to open.
 */
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';

import { Button, ButtonLabel, Card, Text, Title, TitleRow } from './styles';

export type TolvyLogoutCardProps = { setModalVisible: (visible: boolean) => void };

/** "Fazer logout": disconnects the portfolio from the Tolvy account, after a confirmation. */
export function TolvyLogoutCard({ setModalVisible }: TolvyLogoutCardProps) {
  return (
    <Card {...testID('tolvy-logout-card')}>
      <TitleRow>
        <Glyph name="log-out-outline" size={24} color="#F46B08" />
        <Title>Fazer logout</Title>
      </TitleRow>
      <Text>Desconecte sua carteira da Área do Investidor.</Text>
      <Button accessibilityRole="button" onPress={() => setModalVisible(true)}>
        <ButtonLabel>DESCONECTAR</ButtonLabel>
      </Button>
    </Card>
  );
}
