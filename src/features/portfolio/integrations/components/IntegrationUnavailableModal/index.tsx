/*
 * Draws a dialog with a picture, the caller's texts and a button that leads to the
 * `FormAddTransactions` screen. It keeps no state: the owner holds `isOpen`, and the dialog can
 * only ask to be closed through `setIsOpen(false)`. It must be rendered inside a navigation
 * container, since `useNavigation` throws without one.
 */
import { useNavigation } from '@react-navigation/native';
import { Modal } from 'react-native';

import { appImageUri } from '@/services/config/appConfig';
import { ActionButton } from '@/ui/base/ActionButton';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Backdrop, Card, Close, Description, Header, Picture, SecondaryText, Title } from './styles';

export type IntegrationUnavailableModalProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  title: string;
  secondaryText: string;
  description: string;
  buttonCTA: string;
};

/**
 * Built once at module load, so each render passes the image the same source object.
 */
const PICTURE = { uri: appImageUri('unplugged.png') };

/** The link's configuration cannot be had: offers the manual add form; only the cross closes it. */
export function IntegrationUnavailableModal({
  isOpen,
  setIsOpen,
  title,
  secondaryText,
  description,
  buttonCTA,
}: IntegrationUnavailableModalProps) {
  const theme = useThemeTable();
  const navigation = useNavigation();
  // Shared by the cross and by `onRequestClose`, which Android calls for its back button. The
  // backdrop has no press handler, so a tap beside the card does nothing.
  const close = () => setIsOpen(false);
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      <Backdrop>
        <Card {...testID('integration-unavailable-modal')}>
          <Header>
            <Title>{title}</Title>
            <Close accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
              <Glyph name="close" size={24} color={theme.iconColor} />
            </Close>
          </Header>
          <Picture source={PICTURE} resizeMode="contain" />
          <SecondaryText>{secondaryText}</SecondaryText>
          <Description>{description}</Description>
          <ActionButton
            label={buttonCTA.toUpperCase()}
            icon={<Glyph name="plus" size={18} color="#ffffff" />}
            iconPosition="left"
            onPress={() => navigation.navigate('FormAddTransactions', undefined)}
            height={48}
            labelSize={14}
            padding="0px 24px"
          />
        </Card>
      </Backdrop>
    </Modal>
  );
}
