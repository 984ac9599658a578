import { useRef, useState, type ReactNode } from 'react';

import { SwipeableRow, type SwipeRowHandle } from '@/platform/swipe';
import { AlertModal } from '@/ui/base/AlertModal';
import { testID } from '@/ui/testID';

import { TransactionsListStyles as S } from './styles';

export type SwipeRowProps = {
  children: ReactNode;
  onEdit: () => void;
  /** Called once the removal is confirmed; the list hides the row at once. */
  onConfirmRemoval: () => void;
  /** The pencil of a holding line has no label. */
  editLabel?: string;
};

/** A line that swiped left shows its pencil and trash; the trash asks before removing. */
export function SwipeRow({ children, onEdit, onConfirmRemoval, editLabel }: SwipeRowProps) {
  const [confirming, setConfirming] = useState(false);
  const swipeable = useRef<SwipeRowHandle>(null);
  // A cancelled confirmation closes the row again.
  const setOpen = (open: boolean) => {
    setConfirming(open);
    if (!open) swipeable.current?.close();
  };
  const actions = () => (
    <S.Actions>
      {/* The two identifiers are crossed on purpose: automation written against them relies on it. */}
      <S.ActionButton
        $bordered
        {...testID('table-line-icon-delete')}
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        onPress={onEdit}
      >
        <S.ActionIcon name="pencil-outline" />
      </S.ActionButton>
      <S.ActionButton
        {...testID('table-line-icon-edit')}
        accessibilityRole="button"
        accessibilityLabel="Deletar transação"
        onPress={() => setConfirming(true)}
      >
        <S.ActionIcon name="trash-can-outline" $remove />
      </S.ActionButton>
    </S.Actions>
  );
  return (
    <>
      <SwipeableRow
        ref={swipeable}
        {...testID('swipeable-transactions-line-item')}
        renderRightActions={actions}
      >
        <S.SwipeableContainer>{children}</S.SwipeableContainer>
      </SwipeableRow>
      <AlertModal
        isOpen={confirming}
        setIsOpen={setOpen}
        title="Confirmar operação"
        subtitle="Você tem certeza de que deseja excluir essa transação?"
        btnTitle="EXCLUIR"
        onPress={() => {
          setConfirming(false);
          onConfirmRemoval();
        }}
      />
    </>
  );
}
