/*
 * Asks for confirmation and runs one of three wallet actions: consolidate, reset, or remove the
 * exchange link. The `action` prop is first normalised, and the result picks the look, the
 * mutation and what follows a success. `run` sends the mutation, turns its outcome into a message,
 * records a success, shows the toast and, after `ACTION_TOAST_MS`, asks the parent to close. The
 * parent owns the visibility; progress, message and acknowledgement are kept here.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import {
  CONSOLIDATE_WALLET_MUTATION,
  DELETE_BROKER_INTEGRATION,
  RESET_WALLET_MUTATION,
} from '@/api/documents';
import { useTransactions } from '@/features/portfolio/transactions';
import { useEventTrigger } from '@/session/useEventTrigger';
import { ActionButton } from '@/ui/base/ActionButton';
import { Glyph } from '@/ui/components/Glyph';
import { Toast } from '@/ui/components/Toast';
import { testID } from '@/ui/testID';

import { MyWalletSyncStatus } from '../MyWalletSyncStatus';
import {
  ACTION_TOAST_MS,
  B3_EVENT_PARAMS,
  CEI,
  LINK_REFETCH,
  SETTINGS_ROUTE,
} from '../../settings/linkWrites';
import { actionMessage, actionToast, walletAction, type WalletAction } from '../../settings/outcomes';
import { Backdrop, Buttons, Card, Text, Title, ToastPlace } from './styles';

export type WalletActionModalProps = {
  /** "consolidate" when absent; any value but "consolidate" and "remove" is the reset. */
  action?: string;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * Sent with the consolidation and the reset; the unlink goes by integration type and does not
   * use it.
   */
  walletId?: string;
};

/**
 * Typed as a `Record` over `WalletAction`, so an action added to that type does not compile until
 * it has an entry here.
 */
const LOOK: Record<
  WalletAction,
  { icon: string; iconColor: string; title: string; text: string; confirm: string; confirmColor: string }
> = {
  remove: {
    icon: 'alert-circle-outline',
    iconColor: '#F46B08',
    title: 'Desvincular',
    text: 'Você tem certeza que deseja desvincular a sua carteira com a B3?',
    confirm: 'Desvincular',
    confirmColor: '#F46B08',
  },
  consolidate: {
    // The clock turning back: the icon sets the app draws from have no "back-in-time".
    icon: 'history',
    iconColor: '#17BE86',
    title: 'Tem certeza que deseja consolidar sua carteira?',
    text: 'Essa operação atualizará todo o seu portifólio e pode demorar alguns minutos.',
    confirm: 'Consolidar',
    confirmColor: '#17BE86',
  },
  reset: {
    icon: 'alert-circle-outline',
    iconColor: '#F46B08',
    title: 'Tem certeza que deseja resetar sua carteira?',
    text: 'Ao resetar sua carteira, os dados tanto da plataforma atual quanto do Tolvy serão afetados.',
    confirm: 'Resetar',
    confirmColor: '#F46B08',
  },
};

/**
 * Shared by the three mutations, so each one has the same queries read again after it.
 */
const WRITE = { refetchQueries: LINK_REFETCH } as const;

/** Confirms and runs one action on the exchange link, then shows its result until it closes itself. */
export function WalletActionModal({ action: given, isOpen, setIsOpen, walletId }: WalletActionModalProps) {
  const action = walletAction(given);
  const look = LOOK[action];
  const [consolidate] = useMutation(CONSOLIDATE_WALLET_MUTATION, WRITE);
  const [reset] = useMutation(RESET_WALLET_MUTATION, WRITE);
  const [unlink] = useMutation(DELETE_BROKER_INTEGRATION, WRITE);
  const events = useEventTrigger();
  const { markPortfolioWrite } = useTransactions();

  const [busy, setBusy] = useState(false);
  // Undefined while there is no result. Once set, it shows the toast and also disables the confirm
  // button.
  const [message, setMessage] = useState<string>();
  // Lives with the card: kept when the confirmation closes.
  const [acknowledged, setAcknowledged] = useState(false);
  // From the first tap until the confirmation closes: a second tap must not run the action again.
  const running = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels the pending close at unmount, so the timer does not call the parent for a card that is
  // gone.
  useEffect(() => () => clearTimeout(closing.current), []);

  // Reduces the three mutations to one shape with `success`. An answer without data gives
  // undefined, and a rejection passes through to the catch in `run`.
  const send = async (): Promise<{ success?: boolean | null } | null | undefined> => {
    const variables = { walletId };
    if (action === 'remove')
      return (await unlink({ variables: { brokerIntegrationType: CEI } })).data?.delete;
    if (action === 'reset') return (await reset({ variables })).data?.resetWallet;
    return (await consolidate({ variables })).data?.consolidateWallet;
  };

  const run = async () => {
    // A ref changes at once, whereas `busy` shows only at the next render, so two quick taps still
    // send one mutation.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let text: string;
    try {
      // The last argument says whether the call threw: false with the payload here, true with no
      // payload in the catch.
      text = actionMessage(action, await send(), false);
    } catch {
      text = actionMessage(action, undefined, true);
    }
    // Success is read off the message, so this literal must stay equal to the failure text that
    // `actionMessage` returns.
    if (text !== 'Erro inesperado') {
      // The unlink registers a LOGOUT event without waiting for it; the consolidation and the
      // reset mark a portfolio write instead.
      if (action === 'remove')
        void events.registerGenericRouteEvent(SETTINGS_ROUTE, 'LOGOUT', B3_EVENT_PARAMS);
      else markPortfolioWrite();
    }
    setBusy(false);
    setMessage(text);
    // Runs after failures too, so "Erro inesperado" also ends in a close. Releasing `running` only
    // here is what allows another run at the next opening.
    closing.current = setTimeout(() => {
      setMessage(undefined);
      running.current = false;
      setIsOpen(false);
    }, ACTION_TOAST_MS);
  };

  // Only hides the card; an action already sent still runs to its end.
  const close = () => setIsOpen(false);
  // A consolidation or unlink can be pressed at once, a reset only after the box is ticked, and
  // none of them while a result shows.
  const confirm = (
    <ActionButton
      label={look.confirm}
      onPress={() => void run()}
      isLoading={busy}
      disabled={message !== undefined || (action === 'reset' && !acknowledged)}
      color={look.confirmColor}
      height={40}
      labelSize={14}
      padding="0px 16px"
    />
  );
  const dismiss = (label: string) => (
    <ActionButton
      label={label}
      onPress={close}
      color="transparent"
      labelColor="#4b4b4b"
      height={40}
      labelSize={14}
      padding="0px 16px"
    />
  );
  const toast = message === undefined ? undefined : actionToast(message);

  // The test id uses the normalised action, so an absent one gives
  // `wallet-action-modal-consolidate`. The reset puts its confirm button first, the other two put
  // the dismiss button first. The toast sits outside the card, directly in the backdrop, so
  // showing it does not change the card's layout.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      <Backdrop>
        <Card {...testID(`wallet-action-modal-${action}`)}>
          <Glyph name={look.icon} size={48} color={look.iconColor} />
          <Title>{look.title}</Title>
          <Text>{look.text}</Text>
          {action === 'reset' && (
            <MyWalletSyncStatus
              variant
              checkbox
              isChecked={acknowledged}
              title="Estou ciente das informações acima."
              onPress={() => setAcknowledged((checked) => !checked)}
            />
          )}
          <Buttons>
            {action === 'reset' ? (
              <>
                {confirm}
                {dismiss('Fechar')}
              </>
            ) : (
              <>
                {dismiss('Cancelar')}
                {confirm}
              </>
            )}
          </Buttons>
        </Card>
        {toast && message && (
          <ToastPlace>
            <Toast absolute message={message} type={toast.type} hasLeftIcon={toast.hasLeftIcon} />
          </ToastPlace>
        )}
      </Backdrop>
    </Modal>
  );
}
