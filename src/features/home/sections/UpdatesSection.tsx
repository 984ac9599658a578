/*
 * Lists report updates as cards and ends with a button to the full updates page. The hook supplies
 * the raw updates, accessibleUpdates filters them, and for each one left updateCardProps gives the
 * look and updateTarget the page to open.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { NavigationButton } from '@/features/media';
import { ReportUpdateCard, useAssetsUpdates } from '@/features/reports';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';

import { accessibleUpdates, updateCardProps, updateTarget } from '../lib/homeRules';
import { CardSpace, SectionBody } from './styles';

/** The latest reports the user may open, and the way to all of them. */
export function UpdatesSection() {
  const navigation = useNavigation();
  const theme = useThemeName();
  const { assetsUpdates } = useAssetsUpdates();
  // Stands after the hooks, which must run in the same order on every render. It tests the
  // unfiltered list, so the title and button do not depend on what the filter leaves.
  if (assetsUpdates.length === 0) return null;
  return (
    <View {...testID('home-updates')}>
      <SectionBody>
        <SectionTitle hasMarginTop hasMarginBottom notMargin>
          Atualizações
        </SectionTitle>
        {accessibleUpdates(assetsUpdates).map((update) => {
          // The name decides which params the target carries; comparing it with the literal lets
          // TypeScript match them to the right route.
          const target = updateTarget(update);
          return (
            <CardSpace key={update.id}>
              <ReportUpdateCard
                {...updateCardProps(update, theme)}
                onPress={() =>
                  target.name === 'PDFPage'
                    ? navigation.navigate('PDFPage', target.params)
                    : navigation.navigate('ReaderPage', target.params)
                }
              />
            </CardSpace>
          );
        })}
      </SectionBody>
      <NavigationButton onPress={() => navigation.navigate('AssetUpdatesPage', {})} />
    </View>
  );
}
