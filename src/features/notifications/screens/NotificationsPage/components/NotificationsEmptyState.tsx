/*
 * Fills the place of the list when no rows are held, with fixed texts and no action.
 */
import { Empty, EmptyIcon, EmptySubtitle, EmptyTitle } from './styles';

export function NotificationsEmptyState() {
  return (
    <Empty>
      <EmptyIcon name="message-text-outline" />
      <EmptyTitle>Sem Notificações</EmptyTitle>
      <EmptySubtitle>{'Você ainda não recebeu nenhuma \n notificação. Aguarde.'}</EmptySubtitle>
    </Empty>
  );
}
