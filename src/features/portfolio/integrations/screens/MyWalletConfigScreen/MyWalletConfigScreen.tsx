import { ScrollView } from 'react-native';

import { MyWalletConfigPage } from '../../components/MyWalletConfigPage';

/** The settings page on its own, as the screen table registers it: no wallet id, no sync refetch. */
export function MyWalletConfigScreen() {
  return (
    <ScrollView>
      <MyWalletConfigPage />
    </ScrollView>
  );
}
