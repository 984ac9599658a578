import { Glyph } from '@/ui/components/Glyph';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Round } from './PlayPauseButton.styles';

export type PlayPauseButtonProps = {
  state: 'playing' | 'pause';
  /** A filled round background. */
  variant?: boolean;
  /** The larger form of the episode modal. */
  isPodcastModal?: boolean;
  /** Played share, 0 to 100. The ring around the button is drawn without a fill. */
  progress?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** The round play/pause button of the players. */
export function PlayPauseButton({
  state,
  variant = false,
  isPodcastModal = false,
  onPress,
  accessibilityLabel,
  testID,
}: PlayPauseButtonProps) {
  const theme = useThemeTable();
  return (
    <Round
      $size={isPodcastModal ? 64 : 56}
      $filled={variant}
      $margin={!isPodcastModal}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Glyph
        name={state === 'pause' ? 'play-outline' : 'pause'}
        size={isPodcastModal ? 32 : 36}
        color={theme.iconColor}
      />
    </Round>
  );
}
