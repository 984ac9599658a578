import { NoticeModal } from '@/ui/components/NoticeModal';

type Props = { isOpen: boolean; onAnswer: () => Promise<void> };

/** Invites a user without notifications to switch them on in the system settings. */
export function PermissionPrompt({ isOpen, onAnswer }: Props) {
  return (
    <NoticeModal
      isNotification
      isOpen={isOpen}
      title="Habilite suas notificações para o app"
      subtitle="Notificações push podem ser habilitadas em suas configurações"
      btnTitle="ativar agora"
      ghostTitle="descartar"
      closeModal={onAnswer}
    />
  );
}
