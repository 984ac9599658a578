import { useNavigation } from '@react-navigation/native';

import { MyWalletEmptyState } from '@/ui/portfolio/MyWalletEmptyState';

/** A tab with nothing to show: its call to add a first transaction. */
export function EmptyState() {
  const navigation = useNavigation();
  return (
    <MyWalletEmptyState
      page="Transactions"
      onPress={() => navigation.navigate('FormAddTransactions', undefined)}
    />
  );
}
