/*
 * Lets the user pick a fixed-income holding and enter the date and amount to redeem from it.
 * Picking a holding goes up through `setActualRedemptionItem`; once the parent passes it back, its
 * issuer, broker, dates and current value fill the read-only fields and the two inputs open. Typed
 * texts go to the handlers in `feedbacks`, and the parent returns both the text to show and its
 * warning. Nothing is checked or stored here.
 */
import { FormLayoutStyles as F } from '@/ui/components/FormLayoutStyles';
import { FormTextField } from '@/ui/components/FormTextField';
import type { Feedback } from '@/ui/components/Toast';
import { TransactionsDropDownActions } from '@/ui/components/TransactionsDropDownActions';

import { NUMERIC } from '../../components/TransactionFormParts';
import type { FixedIncomeAsset } from '../../records';

export type RedemptionFormOptionsProps = {
  itemsRF?: readonly FixedIncomeAsset[];
  actualRedemptionItem?: FixedIncomeAsset;
  setActualRedemptionItem: (holding: FixedIncomeAsset) => void;
  date: string;
  redemption: string;
  /**
   * The handlers receive the text as typed, so masking and checking belong to the parent.
   */
  feedbacks: {
    dateFeedback?: Feedback;
    handleDate: (text: string) => void;
    redemptionValueFeedback?: Feedback;
    handleRedemptionValueFeedback: (text: string) => void;
  };
};

const NO_HOLDING: Feedback = {
  type: 'warningTransparent',
  message: 'Você não possui ativos desta categoria',
};

/** A redemption from one of the fixed-income holdings. */
export function RedemptionFormOptions({
  itemsRF,
  actualRedemptionItem: holding,
  setActualRedemptionItem,
  date,
  redemption,
  feedbacks,
}: RedemptionFormOptionsProps) {
  // Gates both inputs: without a holding there is no expiry or current value to hold the date and
  // amount against.
  const chosen = !!holding;
  const options = itemsRF?.map((item) => ({
    title: item.displayName ?? '',
    // Hands over the whole holding, not its title, so two holdings with the same `displayName`
    // remain distinct choices.
    onPress: () => setActualRedemptionItem(item),
  }));
  // A null or undefined value becomes an empty text, so the read-only fields keep their place
  // before a holding is chosen.
  const shown = (label: string, value: string | null | undefined) => (
    <FormTextField label={label} labelAlwaysFloat value={value ?? ''} editable={false} />
  );
  return (
    <>
      <F.ContainerSelectForm>
        <TransactionsDropDownActions
          hasLabel
          label="Selectione o ativo"
          icon="chevron-down"
          options={options}
          selected={{ title: holding?.displayName ?? '' }}
          feedback={chosen ? undefined : NO_HOLDING}
        />
      </F.ContainerSelectForm>
      {shown('Emissor', holding?.emissorName)}
      {shown('Corretora', holding?.brokerName)}
      <F.Flex>
        <F.Sizeble width={47}>{shown('Início', holding?.firstDate_F)}</F.Sizeble>
        <F.Sizeble width={47} hasLeft>
          {shown('Vencimento', holding?.expireDate_F)}
        </F.Sizeble>
      </F.Flex>
      <F.Flex>
        <F.Sizeble width={47}>{shown('Total Atual', holding?.currentValue_F)}</F.Sizeble>
        <F.Sizeble width={47} hasLeft>
          <FormTextField
            label="Data"
            value={date}
            onChangeText={feedbacks.handleDate}
            feedback={feedbacks.dateFeedback}
            maxLength={10}
            hasValueAsPlaceHolder
            editable={chosen}
            {...NUMERIC}
          />
        </F.Sizeble>
      </F.Flex>
      <FormTextField
        label="Valor do resgate"
        isCurrency
        value={redemption}
        onChangeText={feedbacks.handleRedemptionValueFeedback}
        feedback={feedbacks.redemptionValueFeedback}
        editable={chosen}
      />
    </>
  );
}
