import { NoticeModal } from '@/ui/components/NoticeModal';

type Props = { isOpen: boolean; onDismiss: () => Promise<void> };

/** Asks the user of an outdated version to update; it can always be dismissed. */
export function UpdatePrompt({ isOpen, onDismiss }: Props) {
  return (
    <NoticeModal
      isOpen={isOpen}
      title="Seu aplicativo está desatualizado"
      subtitle="Atualize agora para aproveitar as últimas novidades e melhorias!"
      btnTitle="Atualizar agora"
      ghostTitle="não, obrigado"
      closeModal={onDismiss}
    />
  );
}
