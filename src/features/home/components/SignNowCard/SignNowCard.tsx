/*
 * Draws a themed card with an icon, two texts and one button that hands a link to the system. It
 * holds no state; what it shows comes from the caller, apart from the icon's colour.
 */
import { links } from '@/platform/links';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import {
  Container,
  Content,
  IconWrapper,
  MainDescription,
  SecondaryDescription,
  SignNowButton,
  SignNowText,
  Wrapper,
} from './styles';

export type SignNowCardProps = {
  /** A Material Design icon name. */
  iconName: string;
  mainDescription: string;
  /**
   * Cut after two lines by its style, so the essential message belongs in mainDescription.
   */
  secondaryDescription: string;
  buttonText: string;
  /** Opened in the system; empty opens nothing. */
  link?: string;
};

/** Content the subscription does not include, with a way to subscribe outside the app. */
export function SignNowCard({
  iconName,
  mainDescription,
  secondaryDescription,
  buttonText,
  link,
}: SignNowCardProps) {
  // Glyph takes its colour as a prop, so the theme value is read here instead of inside a styled
  // template.
  const theme = useThemeTable();
  const open = () => {
    // The button stays visible and pressable without a link; the press then does nothing.
    if (link) void links.openURL(link);
  };
  return (
    <Wrapper {...testID('sign-now-card')}>
      <Container>
        <Content>
          <IconWrapper>
            <Glyph name={iconName} size={32} color={theme.iconColor} />
          </IconWrapper>
          <MainDescription>{mainDescription}</MainDescription>
          <SecondaryDescription>{secondaryDescription}</SecondaryDescription>
          <SignNowButton accessibilityRole="button" onPress={open}>
            <SignNowText>{buttonText}</SignNowText>
          </SignNowButton>
        </Content>
      </Container>
    </Wrapper>
  );
}
