/*
 * Draws the app icon, the version text, a status row and, when an update exists, the button for
 * it. It compares no versions itself: the `isUpdated` it is given picks the icon, text and colour
 * as one object and also decides whether the button is drawn, so message and button cannot
 * disagree.
 */
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';

import { AppIcon, Bold, Card, StatusRow, StatusText, UpdateButton, UpdateLabel, VersionText } from './styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves images by require()
const APP_ICON: number = require('@/assets/images/appIcon.png');

/**
 * `version` is finished display text, such as "1.16.4 (1164)". `onPress` can fire only while
 * `isUpdated` is false, as the button does not exist otherwise.
 */
export type AppVersionCardProps = { version: string; isUpdated: boolean; onPress: () => void };

/** The installed version, whether it is the latest, and the way to the store page when it is not. */
export function AppVersionCard({ version, isUpdated, onPress }: AppVersionCardProps) {
  const status = isUpdated
    ? { icon: 'check-circle', text: 'Seu aplicativo está atualizado.', color: colors.green200 }
    : { icon: 'alert-circle-outline', text: 'Existe uma atualização disponível.', color: colors.orange };
  return (
    <Card>
      <AppIcon source={APP_ICON} accessibilityIgnoresInvertColors />
      <VersionText>
        <Bold>Versão do App: </Bold>
        {version}
      </VersionText>
      <StatusRow>
        <Glyph name={status.icon} size={16} color={status.color} />
        <StatusText $color={status.color} {...testID('message-update')}>
          {status.text}
        </StatusText>
      </StatusRow>
      {!isUpdated && (
        <UpdateButton accessibilityRole="button" onPress={onPress} {...testID('button-update')}>
          <UpdateLabel>ATUALIZAR AGORA</UpdateLabel>
        </UpdateButton>
      )}
    </Card>
  );
}
