/*
 * Draws a card with a title, a description and one pressable row that runs `onPress`. It keeps no
 * state and does not touch the sensor itself: the caller supplies the texts, says which kind of
 * biometry to picture and does the work when the row is pressed.
 */
import { Glyph } from '@/ui/components/Glyph';
import { FaceScanIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import {
  ActionSession,
  Ask,
  Container,
  IconContainer,
  ScheduleDescription,
  ScheduleTexts,
  ScheduleTitle,
  ScheduleWrapper,
} from './styles';

export type BiometricsSuggestionCardProps = {
  title: string;
  description: string;
  /** "face" draws the face scan; anything else the glyph of `iconName`. */
  biometryType?: string;
  /** A Material Design icon name. */
  iconName: string;
  actionName: string;
  onPress: () => void;
};

/** Suggests signing in with the biometric sensor. */
export function BiometricsSuggestionCard({
  title,
  description,
  biometryType,
  iconName,
  actionName,
  onPress,
}: BiometricsSuggestionCardProps) {
  const theme = useThemeTable();
  // The row behind the icon is filled with the theme's `iconColor`, so the icon takes the same
  // colour as the label beside it, whichever of the two icons is drawn.
  const color = theme.skeletonBackgroundColor;
  return (
    <Container {...testID('biometrics-suggestion-card')}>
      <ScheduleWrapper>
        <ScheduleTexts>
          <ScheduleTitle>{title}</ScheduleTitle>
          <ScheduleDescription>{description}</ScheduleDescription>
        </ScheduleTexts>
      </ScheduleWrapper>
      <ActionSession accessibilityRole="button" onPress={onPress}>
        <IconContainer>
          {biometryType === 'face' ? (
            <FaceScanIcon size={20} color={color} />
          ) : (
            <Glyph name={iconName} size={20} color={color} testID="biometrics-glyph" />
          )}
        </IconContainer>
        <Ask>{actionName}</Ask>
      </ActionSession>
    </Container>
  );
}
