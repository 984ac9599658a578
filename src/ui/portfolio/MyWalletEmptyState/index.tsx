import { OutlineButton } from '@/ui/components/OutlineButton';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';
import { fileHostUri } from '@/services/config/appConfig';

import { emptyStatePictures } from './pictures';
import { Background, ButtonSlot, Card, Text, Title, WalletIcon } from './styles';

export type MyWalletEmptyStateProps = {
  /** "Home", "Earnings", or "Transactions" for the tables. */
  page?: string;
  onPress: () => void;
};

/** Stands in for a tab or list while the user has no asset: a blurred preview and the way to add one. */
export function MyWalletEmptyState({ page, onPress }: MyWalletEmptyStateProps) {
  const pictures = emptyStatePictures(page, useThemeName());
  return (
    <Card {...testID('my-wallet-empty-state')}>
      <Background source={{ uri: fileHostUri(pictures.background) }} blurRadius={2} resizeMode="cover" />
      <WalletIcon source={{ uri: fileHostUri(pictures.icon) }} resizeMode="contain" />
      <Title>Nenhum ativo cadastrado</Title>
      <Text>Adicione agora mesmo seu primeiro ativo e comece acompanhar seus investimentos.</Text>
      <ButtonSlot>
        <OutlineButton myInvestment icon="plus" label="adicionar ativo" onPress={onPress} />
      </ButtonSlot>
    </Card>
  );
}
