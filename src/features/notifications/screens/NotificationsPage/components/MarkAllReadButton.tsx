import { MarkAllRow, MarkAllText } from './styles';

/** "Mark all as read": the screen runs the request. */
export function MarkAllReadButton({ onPress }: { onPress: () => void }) {
  return (
    <MarkAllRow accessibilityRole="button" onPress={onPress}>
      <MarkAllText>Marcar todas como lidas</MarkAllText>
    </MarkAllRow>
  );
}
