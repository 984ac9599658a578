/*
 * Draws one pressable row, an icon beside a title and a subtitle, and leaves what a press does
 * entirely to the caller through onPress.
 */
import { View } from 'react-native';

import { HelpIcon, HelpRow, HelpSubtitle, HelpTitle } from './styles';

/** Opens the help video. */
export function NotificationsHelpRow({ onPress }: { onPress: () => void }) {
  return (
    <HelpRow accessibilityRole="button" onPress={onPress}>
      <HelpIcon name="play-circle-outline" />
      <View>
        <HelpTitle>Como gerenciar notificações?</HelpTitle>
        <HelpSubtitle>Entenda como funcionam as notificações</HelpSubtitle>
      </View>
    </HelpRow>
  );
}
