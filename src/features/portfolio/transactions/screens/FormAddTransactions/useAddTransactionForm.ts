/*
 * Keeps the whole add-transaction form in one state object and hands out a fixed set of actions
 * that change it, along with a total derived from it. Dates and linked amounts pass through the
 * rules in addFormRules, which return the next values and warnings. In the fund category, price,
 * aporte and quotas belong together, and a complete trade date starts a query whose answer fills
 * price and quotas. That answer can arrive late, so it is applied only while the form still shows
 * the date and asset it was asked for.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { TRANSACTION_DEFAULT_PRICE } from '@/api/documents';
import type { AssetRecord } from '@/ui/components/AutoCompleteFieldWithAssetQuery';
import type { Feedback } from '@/ui/components/Toast';
import { crashReporting } from '@/services/crashReporting';

import type { FixedIncomeAsset } from '../../records';
import {
  checkRedemptionDate,
  checkTradeDate,
  DATE_PLACEHOLDER,
  expiryWarning,
  FUND_CATEGORY,
  operationAfterCategoryChange,
  redemptionValueWarning,
  safeRatio,
  readDecimal,
  TRANSACTION_FORM_CATEGORIES,
  transactionTotal,
  totalText,
  withAporte,
  withQuotaPrice,
  withQuotas,
  yearFirst,
  type TransactionFormCategory,
  type TransactionOperationType,
} from './addFormRules';
import { maskDate } from '@/utils/dateFormat';

export type Institution = { title: string; id: number };

/**
 * One shape serves every category. Amounts are kept as the text the inputs report, while quantity
 * and quotas are numbers.
 */
export type AddFormState = {
  category: TransactionFormCategory;
  operation: TransactionOperationType;
  ticker: string;
  asset: AssetRecord | undefined;
  broker: Institution;
  issuer: Institution;
  rateForm: string;
  indexer: string;
  /**
   * Holds a checked date, the placeholder or an empty string; the default price is asked only for
   * a text of at least ten characters.
   */
  tradeDate: string;
  price: string;
  aporte: string;
  quantity: number;
  quotas: number;
  brokerage: string;
  fees: string;
  taxes: string;
  irrf: string;
  expiryDate: string;
  rate: string;
  holding: FixedIncomeAsset | undefined;
  tradeDateWarning: string | undefined;
  expiryDateWarning: string | undefined;
  redemptionValueWarning: string | undefined;
};

export const RATE_FORMS = ['Pós-fixado', 'Pré-fixado'] as const;
export const INDEXERS = ['CDI', 'IPCA +', 'CDI +', 'IGPM +'] as const;

/**
 * Used for the first render and again on each category change. With `holdings` undefined or empty,
 * no holding is preselected.
 */
function initialState(holdings: readonly FixedIncomeAsset[] | undefined): AddFormState {
  return {
    category: TRANSACTION_FORM_CATEGORIES[0]!,
    operation: 'buy',
    ticker: '',
    asset: undefined,
    broker: { title: 'Corretora', id: 0 },
    issuer: { title: 'Emissor', id: 0 },
    rateForm: 'Pós-fixado',
    indexer: 'CDI',
    tradeDate: DATE_PLACEHOLDER,
    price: '0',
    aporte: '0',
    quantity: 0,
    quotas: 0,
    brokerage: '0',
    fees: '0',
    taxes: '0',
    irrf: '0',
    expiryDate: '',
    rate: '0',
    holding: holdings?.[0],
    tradeDateWarning: undefined,
    expiryDateWarning: undefined,
    redemptionValueWarning: undefined,
  };
}

/** A field's warning as the field draws it. */
const shownWarnings = new Map<string, Feedback>();
/** A field's warning as the field draws it; one object per message, so unchanged fields stay as drawn. */
export function warningOf(message: string | undefined): Feedback | undefined {
  if (message === undefined) return undefined;
  // The map belongs to the module, so all forms share it, and it gains one entry per distinct
  // message.
  let feedback = shownWarnings.get(message);
  if (!feedback) {
    feedback = { type: 'warningTransparent', message };
    shownWarnings.set(message, feedback);
  }
  return feedback;
}

const fund = (s: AddFormState) => s.category.id === FUND_CATEGORY;

/** Whether the default quota price applies to the form as it stands. */
const asksDefaultPrice = (s: AddFormState) =>
  fund(s) &&
  !!s.asset &&
  s.tradeDateWarning === undefined &&
  s.tradeDate !== DATE_PLACEHOLDER &&
  s.tradeDate !== '' &&
  s.tradeDate.length >= 10;

/** The add form's state and the operations its field groups report changes through. */
export function useAddTransactionForm(holdings: readonly FixedIncomeAsset[] | undefined) {
  const client = useApolloClient();
  // The initializer runs once, with the holdings of the first render; later holdings come in when
  // chooseCategory builds the state again.
  const [state, setState] = useState(() => initialState(holdings));
  // The latest state, for answers that arrive after it may have changed.
  const latest = useRef(state);
  // Assigned during render so that handleDate can read current values without depending on the
  // state, which would give `actions` a new identity on every keystroke.
  latest.current = state;

  // Merges into the state as it is when the update runs, so two patches in one event both survive.
  const patch = useCallback((change: Partial<AddFormState>) => setState((s) => ({ ...s, ...change })), []);

  const askDefaultPrice = useCallback(
    (asked: AddFormState) => {
      // The second test repeats part of the first so that TypeScript knows the asset is defined
      // below.
      if (!asksDefaultPrice(asked) || !asked.asset) return;
      const assetId = Number(asked.asset.id);
      // The query takes the date year first, such as 2025/06/02.
      const date = yearFirst(asked.tradeDate, '/');
      client
        .query({ query: TRANSACTION_DEFAULT_PRICE, variables: { category: FUND_CATEGORY, assetId, date } })
        .then(({ data }) => {
          const value = data?.transactionDefaultPrice?.value;
          // A missing price and a price of 0 both leave the form as it is; 0 could not divide the
          // aporte anyway.
          if (!value) return;
          // Checked again inside the update, because date, asset or category may have changed
          // while the query ran. An aporte of 1000 at a default price of 4 gives 250 quotas; if no
          // ratio can be formed, quotas become 0.
          setState((s) =>
            asksDefaultPrice(s) && s.tradeDate === asked.tradeDate && s.asset?.id === asked.asset?.id
              ? { ...s, price: String(value), quotas: safeRatio(readDecimal(s.aporte), value) ?? 0 }
              : s,
          );
        })
        // Without a default the fund fields keep what was typed.
        .catch(crashReporting.logError);
    },
    [client],
  );

  // Memoized so the field groups receive the same functions until the holdings or the Apollo
  // client change.
  const actions = useMemo(
    () => ({
      // Starts the form over, so amounts and warnings of the old category do not carry across.
      // Only the operation is derived from the previous state. Date and broker become empty here,
      // unlike the first render with its placeholder and "Corretora" title.
      chooseCategory: (category: TransactionFormCategory) =>
        setState((s) => ({
          ...initialState(holdings),
          category,
          operation: operationAfterCategoryChange(s.operation, s.category.idForForm, category.idForForm),
          tradeDate: '',
          broker: { title: '', id: 0 },
        })),
      setOperation: (operation: TransactionOperationType) => patch({ operation }),
      setBroker: (broker: Institution) => patch({ broker }),
      resetBroker: () => patch({ broker: { title: '', id: 0 } }),
      setIssuer: (issuer: Institution) => patch({ issuer }),
      setRateForm: (rateForm: string) => patch({ rateForm }),
      setIndexer: (indexer: string) => patch({ indexer }),
      setTicker: (ticker: string) => patch({ ticker }),
      setAsset: (asset: AssetRecord | undefined) => patch({ asset }),
      setQuantity: (quantity: number) => patch({ quantity }),
      setRate: (rate: string) => patch({ rate }),
      setBrokerage: (brokerage: string) => patch({ brokerage }),
      setFees: (fees: string) => patch({ fees }),
      setTaxes: (taxes: string) => patch({ taxes }),
      setIrrf: (irrf: string) => patch({ irrf }),
      setHolding: (holding: FixedIncomeAsset) => patch({ holding }),
      // For a fund, this setter and the next two hand the whole state to a rule, which can adjust
      // the linked fields too; in other categories only the typed field changes.
      setPrice: (price: string) => setState((s) => (fund(s) ? withQuotaPrice(s, price) : { ...s, price })),
      setAporte: (aporte: string) => setState((s) => (fund(s) ? withAporte(s, aporte) : { ...s, aporte })),
      setQuotas: (quotas: number) => setState((s) => (fund(s) ? withQuotas(s, quotas) : { ...s, quotas })),
      // Builds the next state outside setState because askDefaultPrice needs it at once. On 'keep'
      // the date goes back to the placeholder while the trade date warning stays as it was.
      handleDate: (text: string) => {
        const s = latest.current;
        const check = checkTradeDate(text, new Date());
        const next: AddFormState =
          check === 'keep'
            ? { ...s, tradeDate: DATE_PLACEHOLDER }
            : { ...s, tradeDate: check.date, tradeDateWarning: check.warning };
        // The expiry is judged against the trade date, so a new trade date judges it again.
        if (next.category.idForForm === 'CDB')
          next.expiryDateWarning = expiryWarning(next.expiryDate, next.tradeDate);
        // Written before the next render, so a second date event arriving first builds on this
        // state and not on the one last drawn.
        latest.current = next;
        setState(next);
        // Reporting the same date again sends no query, which leaves a price typed by hand in
        // place.
        if (next.tradeDate !== s.tradeDate) askDefaultPrice(next);
      },
      handleExpireDate: (text: string) =>
        setState((s) => {
          const expiryDate = maskDate(text);
          return { ...s, expiryDate, expiryDateWarning: expiryWarning(expiryDate, s.tradeDate) };
        }),
      // A redemption shares tradeDate and its warning with the other operations, but its date is
      // judged against the chosen holding.
      handleRedemptionDate: (text: string) =>
        setState((s) => {
          const { date, warning } = checkRedemptionDate(text, s.holding);
          return { ...s, tradeDate: date, tradeDateWarning: warning };
        }),
      // The redeemed value is stored in `price`, so the total below reads it from the same field
      // as for other operations.
      handleRedemptionValue: (value: string) =>
        setState((s) => ({
          ...s,
          price: value,
          redemptionValueWarning: redemptionValueWarning(value, s.holding),
        })),
    }),
    [holdings, patch, askDefaultPrice],
  );

  // Worked out on each render instead of stored, so it cannot drift from the fields. Neither irrf
  // nor quotas are passed in, so they do not affect it.
  const total = transactionTotal({
    kind: state.category.idForForm,
    operation: state.operation,
    price: state.price,
    quantity: state.quantity,
    aporte: state.aporte,
    brokerage: state.brokerage,
    fees: state.fees,
    taxes: state.taxes,
  });

  // setState is handed out as well; a change made through it skips the date checks and the linking
  // of the fund fields.
  return { state, setState, actions, total, totalText: totalText(state.category.idForForm, total) };
}
