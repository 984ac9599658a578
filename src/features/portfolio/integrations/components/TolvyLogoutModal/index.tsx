/*
 * Draws a confirmation from the texts and icon in its props and runs the logout mutation when it
 * is accepted. The parent owns the visibility; the only state here is whether the last try failed,
 * which shows a toast inside the card. A failed try stops before the close, the user refetch and
 * the stack reset.
 */
import { useMutation } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { LOGOUT_TOLVY_MUTATION } from '@/api/documents';
import { crashReporting } from '@/services/crashReporting';
import { useUser } from '@/session/UserContext';
import { Glyph } from '@/ui/components/Glyph';
import { Toast } from '@/ui/components/Toast';
import { testID } from '@/ui/testID';

import {
  Backdrop,
  Buttons,
  Card,
  Confirm,
  ConfirmLabel,
  Description,
  Dismiss,
  DismissLabel,
  Title,
} from './styles';

export type TolvyLogoutModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  iconName: string;
  title: string;
  description: string;
  buttonText: string;
  closeButtonText: string;
};

/**
 * Confirms the Tolvy logout. After a success the user is read again, so the menu and the shortcuts
 * open the connection modal, and the stack becomes home with that modal above it.
 */
export function TolvyLogoutModal({
  modalVisible,
  setModalVisible,
  iconName,
  title,
  description,
  buttonText,
  closeButtonText,
}: TolvyLogoutModalProps) {
  const navigation = useNavigation();
  const { refetch } = useUser();
  const [logout] = useMutation(LOGOUT_TOLVY_MUTATION);
  const [failed, setFailed] = useState(false);

  // Also answers the modal's own close request, such as Android's back button. Clearing the
  // failure keeps an old toast from showing at the next opening.
  const close = () => {
    setFailed(false);
    setModalVisible(false);
  };
  const confirm = async () => {
    setFailed(false);
    let success = false;
    try {
      // Only an explicit `true` counts: missing data, null and `false` all end as a failure,
      // without a crash report.
      success = (await logout()).data?.logoutMyInvestments?.success === true;
    } catch (error) {
      crashReporting.logError(error);
    }
    if (!success) return setFailed(true);
    setModalVisible(false);
    // Not awaited, so the navigation goes ahead while the user loads; a failed read is only
    // reported.
    refetch().catch(crashReporting.logError);
    // Index 1 makes the second route the active one, so going back from it lands on `HomePage`.
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'HomePage' }, { name: 'ModalInvestmentsLogin' }] }),
    );
  };

  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <Backdrop>
        <Card {...testID('tolvy-logout-modal')}>
          <Glyph name={iconName} size={48} color="#F46B08" />
          <Title>{title}</Title>
          <Description>{description}</Description>
          <Buttons>
            <Confirm accessibilityRole="button" onPress={() => void confirm()}>
              <ConfirmLabel>{buttonText.toUpperCase()}</ConfirmLabel>
            </Confirm>
            <Dismiss accessibilityRole="button" onPress={close}>
              <DismissLabel>{closeButtonText.toUpperCase()}</DismissLabel>
            </Dismiss>
          </Buttons>
          {failed && <Toast type="warningTransparent" message="Erro inesperado" textCenter />}
        </Card>
      </Backdrop>
    </Modal>
  );
}
