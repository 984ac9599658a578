/*
 * Draws a pressable promotional card whose look follows from its title. The title picks a variant,
 * the variant picks gradient, text colour and picture margin, and the styled parts apply them. The
 * close button sits beside the pressable area, not inside it, so closing does not also trigger the
 * card's own press.
 */
import { appImageUri } from '@/services/config/appConfig';
import { testID } from '@/ui/testID';

import {
  CloseButton,
  CloseIcon,
  Container,
  ContainerLinearGradient,
  ImageFixed,
  Subtitle,
  TextContainer,
  Title,
} from './investorProfileStyles';
import { CARD_LOOK, cardVariant } from './variant';

export type InvestorProfileCardProps = {
  /**
   * Also selects the look by exact match: "Seu plano vai expirar!" gives the dark gradient, white
   * texts and a picture margin of 0, while any other wording gives the light card with a margin of
   * 16.
   */
  title?: string;
  subtitle?: string;
  /** Picture address. */
  image?: string;
  setModalVisible: () => void;
  /** Given: a close glyph shows and calls it. */
  onClose?: () => void;
};

/** A wide promotional card: texts on the left, a picture on the right, pressable as a whole. */
export function InvestorProfileCard({
  title = 'Perfil de investidor',
  subtitle = 'A importância do seu \nperfil de investidor',
  image = appImageUri('perfilInvestidorIMG.png'),
  setModalVisible,
  onClose,
}: InvestorProfileCardProps) {
  const look = CARD_LOOK[cardVariant(title)];
  return (
    <ContainerLinearGradient colors={look.gradient} {...testID('investor-profile-card')}>
      <Container onPress={setModalVisible} accessibilityRole="button">
        <TextContainer>
          <Title textColor={look.textColor}>{title}</Title>
          <Subtitle textColor={look.textColor}>{subtitle}</Subtitle>
        </TextContainer>
        <ImageFixed
          source={{ uri: image }}
          hasNotMarginRight={look.imageFlush}
          {...testID('investor-profile-card-image')}
        />
      </Container>
      {onClose && (
        <CloseButton onPress={onClose} accessibilityLabel="Fechar" {...testID('investor-profile-card-close')}>
          <CloseIcon />
        </CloseButton>
      )}
    </ContainerLinearGradient>
  );
}
