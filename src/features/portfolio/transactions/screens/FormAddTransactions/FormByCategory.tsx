/*
 * Draws the asset fields of the form in one of three layouts: fixed income, funds, or shares and
 * the like. It keeps no state: each value comes in as a prop and each edit goes out through a
 * setter, so linked values such as a fund's quotas and price are worked out by the caller. The
 * field components are memoised, which pays off just while their handlers and feedback objects
 * keep their identity.
 */
import { memo, useCallback } from 'react';

import {
  AutoCompleteFieldWithAssetQuery,
  type AssetRecord,
} from '@/ui/components/AutoCompleteFieldWithAssetQuery';
import { AutoCompleteField, type AutoCompleteOption } from '@/ui/components/AutoCompleteField';
import { FormLayoutStyles as F } from '@/ui/components/FormLayoutStyles';
import { FormTextField as TextField } from '@/ui/components/FormTextField';
import type { Feedback } from '@/ui/components/Toast';
import {
  TransactionsDropDownActions,
  type TransactionsDropDownOption,
} from '@/ui/components/TransactionsDropDownActions';

import { asNumber, DateField, NUMERIC } from '../../components/TransactionFormParts';

import { rateLabel, type TransactionFormKind } from './addFormRules';

/**
 * A warning and a change handler for each of the two dates. The handlers get the text as typed, so
 * half-finished dates reach the caller too.
 */
export type DateFeedbacks = {
  dateFeedback?: Feedback;
  handleDate: (text: string) => void;
  expireDateFeedback?: Feedback;
  handleExpireDate: (text: string) => void;
};

export type FormByCategoryProps = {
  /**
   * Chooses the layout; several category rows can share one kind.
   */
  category: TransactionFormKind;
  /** The category row's id: the asset search's category. */
  categoryName: string;
  ticker: string;
  setTicker: (text: string) => void;
  setAsset: (asset: AssetRecord | undefined) => void;
  date: string;
  /**
   * Kept as a number, unlike `price`, `aporte` and `taxa`, which stay text; the number fields are
   * turned into text for drawing and back on each edit.
   */
  quantity: number;
  setQuantity: (quantity: number) => void;
  /**
   * The unit price, the quota price or the invested value, depending on the layout.
   */
  price: string;
  setPriceOrCotaPrice: (price: string) => void;
  /**
   * A fund's quotas. With a contribution of 1000 and a quota price of 25, the caller passes 40.
   */
  cota: number;
  setCota: (quotas: number) => void;
  aporte: string;
  setAporte: (aporte: string) => void;
  taxa: string;
  setTaxa: (rate: string) => void;
  expireDate: string;
  emissor: readonly AutoCompleteOption[];
  actualEmissor: string;
  formaOptions: readonly TransactionsDropDownOption[];
  actualForma: string;
  indicadorOptions: readonly TransactionsDropDownOption[];
  actualIndicador: string;
  feedbacks: DateFeedbacks;
};

// Fields whose value did not change keep what they drew.
const FormTextField = memo(TextField);
const AssetSearchField = memo(AutoCompleteFieldWithAssetQuery);

/**
 * A warning without text, which marks the asset field but adds no message. Being one constant, it
 * does not defeat the field's memo.
 */
const WARNING_BORDER: Feedback = { type: 'warningTransparent', message: '' };
/** "Qtde"'s decimals by category row: none means a plain text field of whole numbers. */
function quantityDecimals(kind: TransactionFormKind, categoryName: string) {
  // Tested first and on the row's id, because the kind alone does not single out treasury bonds.
  if (categoryName.includes('Tesouro')) return 4;
  // Foreign assets and cryptocurrencies take eight decimals; the rest count whole units.
  return kind === 'internacional' || kind === 'Criptomoedas' ? 8 : 0;
}

/** The asset fields, which differ by kind of category. */
export function FormByCategory(props: FormByCategoryProps) {
  const { category, categoryName, feedbacks, setQuantity, setCota } = props;
  // Turns the field's text into the number the form keeps. `useCallback` holds the handler steady,
  // so an edit elsewhere does not draw this memoised field again.
  const onQuantity = useCallback((text: string) => setQuantity(asNumber(text)), [setQuantity]);
  const onQuotas = useCallback((text: string) => setCota(asNumber(text)), [setCota]);
  // Has to come after the hooks above: the category can change while the form is open, and React
  // needs the same hooks in the same order on each render.
  if (category === 'CDB') return <FixedIncomeFields {...props} />;
  // The key mounts a new search field when the category changes, dropping the text and choice kept
  // inside the old one. The warning shows when the ticker is exactly "" for funds or a single
  // space for the other kinds, so both values carry meaning and must not be trimmed or merged.
  const assetField = (
    <AssetSearchField
      key={categoryName}
      hasLabel
      label="Ativo"
      categoryName={categoryName}
      setText={props.setTicker}
      setSelectedItem={props.setAsset}
      feedback={props.ticker === (category === 'Fundos' ? '' : ' ') ? WARNING_BORDER : undefined}
    />
  );
  const dateField = (
    <DateField date={props.date} feedback={feedbacks.dateFeedback} onChange={feedbacks.handleDate} />
  );

  // Contribution, quotas and quota price are three separate inputs here; an edit to one comes back
  // as new values for the others through the props.
  if (category === 'Fundos') {
    return (
      <>
        {assetField}
        <F.Flex>
          <F.Sizeble width={47}>{dateField}</F.Sizeble>
          <F.Sizeble width={47} hasLeft>
            <FormTextField label="Aporte" isCurrency value={props.aporte} onChangeText={props.setAporte} />
          </F.Sizeble>
        </F.Flex>
        <FormTextField
          label="Cotas"
          precisionForCurrency={8}
          value={String(props.cota)}
          onChangeText={onQuotas}
        />
        <FormTextField
          label="Preço da cota"
          precisionForCurrency={8}
          value={props.price}
          onChangeText={props.setPriceOrCotaPrice}
        />
      </>
    );
  }

  // Above zero, the quantity is drawn with that many decimals; at zero it is a plain numeric
  // field, as the decimal formatting would read the digits as a fraction.
  const decimals = quantityDecimals(category, categoryName);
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
              onChangeText={onQuantity}
            />
          ) : (
            <FormTextField
              label="Qtde"
              value={String(props.quantity)}
              onChangeText={onQuantity}
              {...NUMERIC}
            />
          )}
        </F.Sizeble>
      </F.Flex>
      <FormTextField
        label="Preço"
        isCurrency
        prefix={category === 'internacional' ? '$ ' : 'R$ '}
        value={props.price}
        onChangeText={props.setPriceOrCotaPrice}
      />
    </>
  );
}

/**
 * The purchase fields of fixed income. The rows holding dropdowns have falling `zIndex` values, 2
 * and then 1, so an open list covers the rows below it. A rate form containing "Pós" shows the
 * indexer beside the rate at 47 each; any other form leaves the indexer out and gives the rate the
 * full width. The expiry stops at 10 characters, the length of "10.06.2028".
 */
function FixedIncomeFields(props: FormByCategoryProps) {
  const { feedbacks } = props;
  return (
    <>
      <AutoCompleteField hasLabel label="Emissor" options={props.emissor} notAbsolute />
      <F.Flex style={{ zIndex: 2 }}>
        <F.Sizeble width={47}>
          <TransactionsDropDownActions
            hasLabel
            label="Forma"
            icon="chevron-down"
            selected={{ title: props.actualForma }}
            options={props.formaOptions}
          />
        </F.Sizeble>
        <F.Sizeble width={47} hasLeft>
          <FormTextField
            label="Valor"
            isCurrency
            value={props.price}
            onChangeText={props.setPriceOrCotaPrice}
          />
        </F.Sizeble>
      </F.Flex>
      <F.Flex>
        <F.Sizeble width={47}>
          <DateField date={props.date} feedback={feedbacks.dateFeedback} onChange={feedbacks.handleDate} />
        </F.Sizeble>
        <F.Sizeble width={47} hasLeft>
          <FormTextField
            label="Vencimento"
            value={props.expireDate}
            onChangeText={feedbacks.handleExpireDate}
            feedback={feedbacks.expireDateFeedback}
            maxLength={10}
            {...NUMERIC}
          />
        </F.Sizeble>
      </F.Flex>
      <F.Flex style={{ zIndex: 1 }}>
        {props.actualForma.includes('Pós') && (
          <F.Sizeble width={47}>
            <TransactionsDropDownActions
              hasLabel
              label="Indexador"
              icon="chevron-down"
              selected={{ title: props.actualIndicador }}
              options={props.indicadorOptions}
            />
          </F.Sizeble>
        )}
        <F.Sizeble
          width={props.actualForma.includes('Pós') ? 47 : 100}
          hasLeft={props.actualForma.includes('Pós')}
        >
          <FormTextField
            label={rateLabel(props.actualIndicador, props.actualForma)}
            value={props.taxa}
            onChangeText={props.setTaxa}
            {...NUMERIC}
          />
        </F.Sizeble>
      </F.Flex>
    </>
  );
}
