import { Modal } from 'react-native';

import { analytics } from '@/services/analytics';

import { openAppSettings, openStorePage } from './systemPages';
import { Backdrop, Button, ButtonLabel, Buttons, Card, Icon, Subtitle, Title } from './styles';

export type NoticeModalProps = {
  isOpen?: boolean;
  title?: string;
  subtitle?: string;
  btnTitle?: string;
  /** Second, transparent button; in update mode it is left out when absent. */
  ghostTitle?: string;
  /** Notification mode (bell, two buttons side by side) instead of update mode. */
  isNotification?: boolean;
  closeModal?: () => unknown;
};

const DEFAULT_TITLE = 'Sua sessão expirou';
const DEFAULT_SUBTITLE = 'Por favor, conecte novamente.';
const DEFAULT_BUTTON = 'FAZER LOGIN';

// The back button does not dismiss it: only its own buttons do.
const ignoreCloseRequest = () => undefined;

/** Small centred card with an icon, a title, a subtitle and one or two buttons. */
export function NoticeModal({
  isOpen = false,
  title,
  subtitle,
  btnTitle,
  ghostTitle,
  isNotification = false,
  closeModal,
}: NoticeModalProps) {
  const close = async () => {
    await closeModal?.();
  };

  const onMain = async () => {
    if (isNotification) {
      await openAppSettings();
      await close();
      return;
    }
    // Update mode: the card stays open, so the user finds it again on the way back.
    void analytics.logEvent('menu_sobre_app_atualizar_agora');
    await openStorePage();
  };

  const mainLabel = (btnTitle || DEFAULT_BUTTON).toUpperCase();
  const ghostLabel = (ghostTitle || (isNotification ? DEFAULT_BUTTON : '')).toUpperCase();

  const ghost = ghostLabel !== '' && (
    <Button $ghost $below={!isNotification} onPress={() => void close()}>
      <ButtonLabel $ghost>{ghostLabel}</ButtonLabel>
    </Button>
  );

  return (
    <Modal transparent visible={isOpen} onRequestClose={ignoreCloseRequest}>
      <Backdrop>
        <Card>
          <Icon name={isNotification ? 'bell-outline' : 'tray-arrow-down'} />
          <Title>{title || DEFAULT_TITLE}</Title>
          <Subtitle>{subtitle || DEFAULT_SUBTITLE}</Subtitle>
          <Buttons $row={isNotification}>
            {isNotification && ghost}
            <Button $fullWidth={!isNotification} onPress={() => void onMain()}>
              <ButtonLabel>{mainLabel}</ButtonLabel>
            </Button>
            {!isNotification && ghost}
          </Buttons>
        </Card>
      </Backdrop>
    </Modal>
  );
}
