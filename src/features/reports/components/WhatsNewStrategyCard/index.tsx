/*
 * Draws the strategy banner and records its dismissal. Closing first writes 'false' under the
 * banner's storage key and then tells the host, which has to hide the card itself; pressing
 * "Acessar" only calls `onPress` and stores nothing.
 */
import { keyValueStore } from '@/platform/storage';
import { analytics } from '@/services/analytics';
import { Glyph } from '@/ui/components/Glyph';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Button, ButtonText, Card, Close, Description, Title } from './styles';

import { STRATEGY_BANNER_KEY } from './storageKey';

export { STRATEGY_BANNER_KEY };

export type WhatsNewStrategyCardProps = {
  /**
   * May be empty: the greeting then drops both name and comma. "Ana" with the title "veja" gives
   * "Ana,veja", so any space must come with the title.
   */
  name: string;
  title: string;
  description: string;
  onPress: () => void;
  onClosePress: () => void;
};

/** The dismissible strategy banner; when it shows and what it opens is its host's rule. */
export function WhatsNewStrategyCard({
  name,
  title,
  description,
  onPress,
  onClosePress,
}: WhatsNewStrategyCardProps) {
  const theme = useThemeTable();
  const close = async () => {
    try {
      await keyValueStore.setItem(STRATEGY_BANNER_KEY, 'false');
    } catch (error) {
      // A failed write is logged and goes no further, so `onClosePress` still runs.
      analytics.logError(error);
    }
    onClosePress();
  };
  return (
    <Card>
      <Close accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => void close()}>
        <Glyph name="close" size={20} color={theme.cardReportTitleColor} />
      </Close>
      <Title>{`${name ? `${name},` : ''}${title}`}</Title>
      <Description>{description}</Description>
      <Button accessibilityRole="button" onPress={onPress}>
        <ButtonText>Acessar</ButtonText>
      </Button>
    </Card>
  );
}
