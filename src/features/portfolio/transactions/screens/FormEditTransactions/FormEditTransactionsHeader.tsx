/*
 * Renders the top of the transaction edit form from values handed down by the host: a title row
 * whose close goes to `onClose`, then the operation, category and broker of the transaction. It
 * holds no state and reports nothing but the close. Both operation buttons are disabled, the
 * category drop-down gets no change handler and the broker field is not editable, so what the user
 * edits must come from other fields.
 */
import { AutoCompleteField } from '@/ui/components/AutoCompleteField';
import { FormLayoutStyles as F } from '@/ui/components/FormLayoutStyles';
import { TransactionsDropDownActions } from '@/ui/components/TransactionsDropDownActions';
import { BACKGROUND_ICON_COLORS } from '@/ui/portfolio/walletFormatters';

import { FormTitleRow } from '../../components/TransactionFormParts';
import { PillsGap } from '../FormAddTransactions/FormAddTransactionsStyles';

export type FormEditTransactionsHeaderProps = {
  operationType: string;
  onClose: () => void;
  actualBroker: string;
  actualCategory: string;
};

/** Title and close; the operation, category and broker are shown as recorded and cannot change. */
export function FormEditTransactionsHeader({
  operationType,
  onClose,
  actualBroker,
  actualCategory,
}: FormEditTransactionsHeaderProps) {
  // Lower-cased so that "BUY" and "buy" both light COMPRA. Any other operation, such as
  // "redemption", leaves both buttons unlit.
  const operation = operationType.toLowerCase();
  return (
    <F.ContainerHeader>
      <FormTitleRow title="Editar transação" onClose={onClose} />
      <F.HeaderForm variant>
        <F.ButtonsWrapper>
          <F.ControlBtn action={operation === 'buy'} disabled>
            <F.TitleButton variant={operation === 'buy'}>COMPRA</F.TitleButton>
          </F.ControlBtn>
          <F.ControlBtn action={operation === 'sell'} disabled>
            <F.TitleButton variant={operation === 'sell'}>VENDA</F.TitleButton>
          </F.ControlBtn>
        </F.ButtonsWrapper>
      </F.HeaderForm>
      <PillsGap />
      <TransactionsDropDownActions
        hasLabel
        label="Categoria"
        icon="chevron-down"
        selected={{ title: actualCategory, backgroundIcon: BACKGROUND_ICON_COLORS[actualCategory] }}
      />
      <AutoCompleteField hasLabel label="Corretora" defaultValue={actualBroker} editable={false} />
    </F.ContainerHeader>
  );
}
