/*
 * Shows a fixed success message with a single button. It holds no state and navigates nowhere
 * itself: a press only calls onOk, so the caller decides where the user goes next.
 */
import { QueryRendererStyles as S } from '@/ui/components/QueryRendererStyles';

import { DoneIcon } from './styles';

/** The request is in: what happens next, and the way home. */
export function CancellationDone({ onOk }: { onOk: () => void }) {
  return (
    <S.Container hasNoMarginTop>
      <DoneIcon />
      <S.Title variant="bold" sm success>
        A solicitação foi efetuada com sucesso
      </S.Title>
      <S.Description sm>
        Vamos analisar sua solicitação de acordo com os Termos de Uso Kova. Entramos em contato em até 48
        horas.
      </S.Description>
      <S.Button sm onPress={onOk} accessibilityRole="button">
        <S.ButtonText sm>ok, entendi</S.ButtonText>
      </S.Button>
    </S.Container>
  );
}
