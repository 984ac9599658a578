/*
 * Draws the top of the add form and turns presses on the two operation pills into state changes
 * held by the parent. The chosen category decides what the second pill is called and which
 * operation it sets, through `secondOperationOf`. The category rows and the broker options arrive
 * ready-made and are passed on to their fields. The broker field is left out during a redemption.
 */
import { memo } from 'react';

import { AutoCompleteField, type AutoCompleteOption } from '@/ui/components/AutoCompleteField';
import { FormLayoutStyles as F } from '@/ui/components/FormLayoutStyles';
import {
  TransactionsDropDownActions,
  type TransactionsDropDownOption,
} from '@/ui/components/TransactionsDropDownActions';

import { FormTitleRow } from '../../components/TransactionFormParts';
import type { TransactionFormCategory, TransactionOperationType } from './addFormRules';
import { secondOperationOf } from './addFormRules';
import { PillsGap } from './FormAddTransactionsStyles';

export type CategoryOption = TransactionsDropDownOption & { backgroundIcon: string };

export type FormTransactionsHeaderProps = {
  operationType: TransactionOperationType;
  setOperationType: (operation: TransactionOperationType) => void;
  onClose: () => void;
  categories: readonly CategoryOption[];
  actualCategory: TransactionFormCategory;
  /**
   * While this is undefined the broker field is not drawn; an empty array still draws it.
   */
  brokers?: readonly AutoCompleteOption[];
  actualBroker: string;
  resetBroker: () => void;
};

/**
 * Kept outside the component so that the field receives the same object on each render.
 */
const BROKER_WARNING = { type: 'warningTransparent', message: '' } as const;

/** Title, close, the two operation pills, "Categoria" and "Corretora". */
export const FormTransactionsHeader = memo(function FormTransactionsHeader({
  operationType,
  setOperationType,
  onClose,
  categories,
  actualCategory,
  brokers,
  actualBroker,
  resetBroker,
}: FormTransactionsHeaderProps) {
  // True for LCI, LCA and RDB too, because the table gives those rows the same `idForForm` as CDB.
  const cdb = actualCategory.idForForm === 'CDB';
  // The second pill lights up on `!buying`, which covers both 'sell' and 'redemption'.
  const buying = operationType === 'buy';
  // Sets 'redemption' for the CDB kind and 'sell' for the others, then clears the broker. The
  // first pill sets 'buy' and leaves the broker as it is.
  const pressSecond = () => {
    setOperationType(secondOperationOf(actualCategory.idForForm));
    resetBroker();
  };
  return (
    <F.ContainerHeader>
      <FormTitleRow title="Adicionar transação" onClose={onClose} />
      <F.HeaderForm variant>
        <F.ButtonsWrapper>
          <F.ControlBtn action={buying} accessibilityRole="button" onPress={() => setOperationType('buy')}>
            <F.TitleButton variant={buying}>COMPRA</F.TitleButton>
          </F.ControlBtn>
          <F.ControlBtn action={!buying} accessibilityRole="button" onPress={pressSecond}>
            <F.TitleButton variant={!buying}>{cdb ? 'RESGATE' : 'VENDA'}</F.TitleButton>
          </F.ControlBtn>
        </F.ButtonsWrapper>
      </F.HeaderForm>
      <PillsGap />
      <F.ContainerSelectForm>
        <TransactionsDropDownActions
          hasLabel
          label="Categoria"
          icon="chevron-down"
          options={categories}
          selected={{ title: actualCategory.title, backgroundIcon: actualCategory.backgroundIcon }}
        />
      </F.ContainerSelectForm>
      {operationType !== 'redemption' && brokers && (
        <AutoCompleteField
          hasLabel
          label="Corretora"
          options={brokers}
          feedback={actualBroker === '' ? BROKER_WARNING : undefined}
        />
      )}
    </F.ContainerHeader>
  );
});
