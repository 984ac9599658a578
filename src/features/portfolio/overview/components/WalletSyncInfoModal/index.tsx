/*
 * Shows a sliding modal with a picture, a title and three paragraphs explaining a sync notice. The
 * caller holds the visibility and gets every close request through setModalVisible. The
 * inconsistencies variant adds a lead-in sentence and a link that closes the modal and then asks
 * for the settings tab.
 */
import { Modal } from 'react-native';

import { AWS_PREFIX } from '@/services/config/appConfig';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import type { MyWalletTab } from '../../frame/tabs';
import { Backdrop, Card, Close, Link, Medium, Paragraph, Picture, Title } from './styles';

export type WalletSyncInfoModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Full web address of the picture on the file host. */
  img: string;
  title: string;
  descriptionOne: string;
  descriptionTwo: string;
  /**
   * Printed directly before the link in the inconsistencies variant, so the text has to bring its
   * own trailing space.
   */
  descriptionThree: string;
  /**
   * Switches on the lead-in and the link, and lowers the picture from 154 to 105.
   */
  isInconsistencies?: boolean;
  /**
   * Needed only for the link to change tabs; when it is left out, the link just closes the modal.
   */
  setActualInfoType?: (tab: MyWalletTab) => void;
};

/** The picture's address through the object-storage prefix. */
export const syncInfoPicture = (img: string) => `${AWS_PREFIX}${img.replace('https://', '')}`;

/** The explanation behind a sync notice; the caller owns whether it is open. */
export function WalletSyncInfoModal(props: WalletSyncInfoModalProps) {
  const { modalVisible, setModalVisible, isInconsistencies, setActualInfoType } = props;
  const theme = useThemeTable();
  // Shared by the close button, the link and onRequestClose, which Android fires for the back
  // button. It only asks: the modal stays up until the caller passes modalVisible as false.
  const close = () => setModalVisible(false);
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <Backdrop>
        <Card {...testID('wallet-sync-info-modal')}>
          <Close
            {...testID('wallet-sync-info-close')}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={close}
          >
            <Glyph name="window-close" size={24} color={theme.walletTableTitleColor} />
          </Close>
          <Picture
            source={{ uri: syncInfoPicture(props.img) }}
            resizeMode="contain"
            $height={isInconsistencies ? 105 : 154}
          />
          <Title>{props.title}</Title>
          <Paragraph>{props.descriptionOne}</Paragraph>
          <Paragraph>
            {isInconsistencies && <Medium>Isso pode ocorrer por dois motivos: </Medium>}
            {props.descriptionTwo}
          </Paragraph>
          <Paragraph>
            <Medium>{props.descriptionThree}</Medium>
            {isInconsistencies && (
              <Link
                accessibilityRole="link"
                onPress={() => {
                  // Closing comes first so the request to hide the modal is made before the tab
                  // behind it changes; the test fixes this order.
                  close();
                  setActualInfoType?.('Configurações');
                }}
              >
                clique aqui.
              </Link>
            )}
          </Paragraph>
        </Card>
      </Backdrop>
    </Modal>
  );
}
