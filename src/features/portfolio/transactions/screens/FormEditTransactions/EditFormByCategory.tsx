/*
 * Draws the asset fields of one recorded transaction and reports edits to the parent through
 * callbacks. The category picks the layout: nothing for 'CDB', aporte, quotas and quota price for
 * 'Fundos', quantity and price for the rest. Values come from the props; only the plain quantity
 * field keeps text of its own, so that a half-typed decimal is not lost.
 */
import { useState } from 'react';

import { FormLayoutStyles as F } from '@/ui/components/FormLayoutStyles';
import { FormTextField } from '@/ui/components/FormTextField';
import type { Feedback } from '@/ui/components/Toast';

import { asNumber, DateField, NUMERIC } from '../../components/TransactionFormParts';

import { quantityDecimalsOf, quantityText, readQuantity, type EditKind } from './editFormRules';

export type EditFormByCategoryProps = {
  ticker: string;
  categoryId: string;
  category: EditKind;
  date: string;
  /**
   * Holds the quotas when the category is 'Fundos' and the plain quantity otherwise.
   */
  quantity: number;
  setQuantityOrCotas: (quantity: number) => void;
  price: string;
  setPriceOrCotaPrice: (price: string) => void;
  /**
   * Only the fund layout draws it, with undefined shown as '0'.
   */
  aporte: string | undefined;
  setAporte: (aporte: string) => void;
  editable: boolean;
  feedbacks: { dateFeedback?: Feedback; handleDate: (text: string) => void };
};

/**
 * The plain "Qtde": it keeps what is typed ("1," on the way to "1,5") while that reads as the quantity,
 * and shows the quantity anew when it changes from elsewhere.
 */
function PlainQuantityField({
  quantity,
  onChange,
  editable,
}: {
  quantity: number;
  onChange: (quantity: number) => void;
  editable: boolean;
}) {
  const [typed, setTyped] = useState(() => quantityText(quantity));
  // After "1," both the text and the quantity read the same, so the comma stays on screen. If the
  // parent sets another quantity, the typed text no longer matches and the new number is drawn.
  const shown = readQuantity(typed) === quantity ? typed : quantityText(quantity);
  return (
    <FormTextField
      label="Qtde"
      value={shown}
      editable={editable}
      onChangeText={(text) => {
        // The same cleaned text is stored and read as a number, so the comparison above still
        // holds on the next render.
        const cleaned = text.replace('-', '');
        setTyped(cleaned);
        onChange(readQuantity(cleaned));
      }}
      {...NUMERIC}
    />
  );
}

/** The recorded transaction's asset fields: read-only asset, then date, quantity and price. */
export function EditFormByCategory(props: EditFormByCategoryProps) {
  const { category, feedbacks, editable } = props;
  // The parent still draws the header, costs and total around the empty space.
  if (category === 'CDB') return null;
  const assetField = <FormTextField label="Ativo" labelAlwaysFloat value={props.ticker} editable={false} />;
  const dateField = (
    <DateField
      date={props.date}
      feedback={feedbacks.dateFeedback}
      onChange={feedbacks.handleDate}
      editable={editable}
    />
  );
  // Wraps a callback so that "-5" is reported as "5". The currency fields use it; the quota price
  // reports its text unchanged.
  const dropMinus = (report: (text: string) => void) => (text: string) => report(text.replace('-', ''));

  // The parent links these three amounts, so a value here can change because another one was
  // edited.
  if (category === 'Fundos') {
    return (
      <>
        {assetField}
        <F.Flex>
          <F.Sizeble width={47}>{dateField}</F.Sizeble>
          <F.Sizeble width={47} hasLeft>
            <FormTextField
              label="Aporte"
              isCurrency
              value={props.aporte ?? '0'}
              editable={editable}
              onChangeText={dropMinus(props.setAporte)}
            />
          </F.Sizeble>
        </F.Flex>
        <F.Flex>
          <F.Sizeble width={47}>
            <FormTextField
              label="Cotas"
              precisionForCurrency={8}
              value={String(props.quantity)}
              editable={editable}
              onChangeText={(text) => props.setQuantityOrCotas(asNumber(text))}
            />
          </F.Sizeble>
          <F.Sizeble width={47} hasLeft>
            <FormTextField
              label="Preço da cota"
              precisionForCurrency={8}
              value={props.price}
              editable={editable}
              onChangeText={props.setPriceOrCotaPrice}
            />
          </F.Sizeble>
        </F.Flex>
      </>
    );
  }

  // Chosen by the category id, not by `category`. A count above 0 gives a field with that many
  // fixed decimals; otherwise the plain field accepts free text such as "1,5", as it does for
  // FIDC.
  const decimals = quantityDecimalsOf(props.categoryId);
  return (
    <>
      {assetField}
      <F.Flex>
        <F.Sizeble width={47}>{dateField}</F.Sizeble>
        <F.Sizeble width={47} hasLeft>
          {decimals > 0 ? (
            <FormTextField
              label="Qtde"
              precisionForCurrency={decimals}
              value={String(props.quantity)}
              editable={editable}
              onChangeText={(text) => props.setQuantityOrCotas(asNumber(text))}
            />
          ) : (
            <PlainQuantityField
              quantity={props.quantity}
              onChange={props.setQuantityOrCotas}
              editable={editable}
            />
          )}
        </F.Sizeble>
      </F.Flex>
      <FormTextField
        label="Preço"
        isCurrency
        value={props.price}
        editable={editable}
        onChangeText={dropMinus(props.setPriceOrCotaPrice)}
      />
    </>
  );
}

/** The edit unit's names for its field groups. */
export { EditFormByCategory as FormByCategory };
