/*
 * Lets the user enter one portfolio transaction, sends it and closes the form once the server has
 * accepted it. The typed values and their warnings live in `useAddTransactionForm`; this component
 * feeds them to the header, the asset fields and the costs, with broker and issuer lists coming
 * from two queries. Pressing submit runs the checks in `submit`, then `send` picks the mutation by
 * kind of category. A success marks the write, shows the toast and starts a timer that ends in
 * `leave`, while a refusal or failure shows an alert and keeps what was typed.
 */
import { useMutation } from '@apollo/client/react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';

import {
  ALL_BROKERS_BY_CATEGORY_QUERY,
  FIXED_INCOME_ASSETS,
  INSERT_RFTRANSACTION_MUTATION,
  INSERT_TRANSACTION_MUTATION,
  MOVEMENTS_GROUPED_QUERY,
  SYNCRONIZATION_STATUS_QUERY,
} from '@/api/documents';
import type { AllBrokersByCategoryQuery } from '@/api/__generated__/graphql';
import { dialog } from '@/platform/dialog';
import { crashReporting } from '@/services/crashReporting';
import { useBottomBarActions } from '@/session/BottomBarContext';
import { useGoBack } from '@/session/useGoBack';
import { KeyboardContainer } from '@/ui/base/KeyboardContainer';
import { Toast } from '@/ui/components/Toast';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { readRouteParams } from '@/utils/routeParams';

import type { FixedIncomeAsset } from '../../records';
import { FormSubmitButtons, TransactionTotal } from '../../components/TransactionFormParts';
import type { PortfolioTransactionsParamList } from '../../routes';
import { useTransactions } from '../../state/TransactionsContext';
import {
  brokerCategoryOf,
  FIXED_INCOME_CATEGORY,
  insertRftransactionVariables,
  insertTransactionVariables,
  isCompleteDate,
  isSubmitDisabled,
  refusalMessage,
  TRANSACTION_FORM_CATEGORIES,
  WARNINGS,
} from './addFormRules';
import { Screen, SectionHeading, ToastFrame } from './FormAddTransactionsStyles';
import { FormByCategory } from './FormByCategory';
import { FormOptions } from './FormOptions';
import { FormTransactionsHeader } from './FormTransactionsHeader';
import { RedemptionFormOptions } from './RedemptionFormOptions';
import {
  INDEXERS,
  RATE_FORMS,
  useAddTransactionForm,
  warningOf,
  type Institution,
} from './useAddTransactionForm';

/**
 * Variables common to all six groupings. Apollo stores results per set of variables by default, so
 * a list that asks with other values would not be refreshed by these reloads.
 */
const ALL = { period: 'Max', ticker: '', brokerId: '' };
const GROUP_VIEWS = ['Nenhum', 'DataCompra', 'Corretora', 'Origem', 'Categoria', 'Ativo'] as const;

/** What `insertTransaction` loads again: every grouping of the transaction list, then the sync. */
export const refetchQueries = [
  ...GROUP_VIEWS.map((groupView) => ({ query: MOVEMENTS_GROUPED_QUERY, variables: { groupView, ...ALL } })),
  { query: SYNCRONIZATION_STATUS_QUERY },
];
/**
 * A fixed-income write reloads the holdings and the sync, but not the six groupings.
 */
const RF_REFETCH = [{ query: FIXED_INCOME_ASSETS }, { query: SYNCRONIZATION_STATUS_QUERY }];
/**
 * How long the toast stays in view before the form closes, in milliseconds.
 */
const CLOSE_AFTER_MS = 1000;

type Brokers = AllBrokersByCategoryQuery['allBrokersByCategory'];

/**
 * Turns brokers into options whose press hands back the title together with the id, so the caller
 * does not look the broker up again. An absent list gives no options.
 */
const institutions = (list: Brokers | undefined, pick: (institution: Institution) => void) =>
  (list ?? []).map((broker) => {
    // A broker without a name gets an empty title, and one without an id gets 0.
    const institution = { title: broker.name ?? '', id: broker.brokerId ?? 0 };
    return { title: institution.title, onPress: () => pick(institution) };
  });

/** Holdings a tap handed over; an address gives none. */
const holdingsOf = (value: unknown): FixedIncomeAsset[] | undefined =>
  Array.isArray(value)
    ? (value.filter(
        (item) => typeof item === 'object' && item !== null && 'id' in item,
      ) as FixedIncomeAsset[])
    : undefined;

/**
 * The part the two mutations' answers share, so `submit` can judge either. Null and undefined
 * belong to it because an answer may carry no result.
 */
type Answer = { success?: boolean | null; error?: string | null } | null | undefined;

/** "Adicionar transação": one transaction of the personal portfolio entered by hand. */
export function FormAddTransactions() {
  const { params } = useRoute<RouteProp<PortfolioTransactionsParamList, 'FormAddTransactions'>>();
  const { editTransactionItems } = readRouteParams(params, { editTransactionItems: 'record' });
  // Filtering makes a new array, so it is memoised to hand the form hook the same list for as long
  // as the param stays the same.
  const holdings = useMemo(() => holdingsOf(editTransactionItems), [editTransactionItems]);

  const goBack = useGoBack();
  const { setPage, markPortfolioWrite } = useTransactions();
  const { setVisibility } = useBottomBarActions();
  // `total` is the number the submit check compares with zero; `totalText` is the same sum as
  // drawn.
  const { state, setState, actions, total, totalText } = useAddTransactionForm(holdings);
  const [busy, setBusy] = useState(false);
  const [added, setAdded] = useState(false);
  // A ref, because the unmount cleanup needs the latest timer and a change to it should not draw
  // the form again.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [insertTransaction] = useMutation(INSERT_TRANSACTION_MUTATION);
  const [insertRftransaction] = useMutation(INSERT_RFTRANSACTION_MUTATION);

  // Clears the page name while the form is open; `leave` sets it back.
  useEffect(() => setPage(''), [setPage]);
  // If the form is unmounted during the closing second, the pending `leave` is cancelled;
  // otherwise it would go back once more from whatever screen came next.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // Hides the bottom bar each time the screen gains focus. `useCallback` keeps the effect from
  // running again on each render.
  useFocusEffect(useCallback(() => setVisibility(false), [setVisibility]));

  // Decides both which fields are drawn and which mutation is sent. Several categories share a
  // kind: CDB and LCA, for one, both go the fixed-income way.
  const kind = state.category.idForForm;
  // Holds the same fact as `added`, but can be read at once: `onClose` sees it before the next
  // render and need not be rebuilt when it changes.
  const addedRef = useRef(false);
  // The one way out for cancel, close and the timer. It brings back the bottom bar and the page
  // name before going back, since other screens rely on both.
  const leave = useCallback(() => {
    setVisibility(true);
    setPage('Transações');
    goBack();
  }, [setVisibility, setPage, goBack]);
  // During the second before the form closes, the cancel and close presses do nothing.
  const onClose = useCallback(() => {
    if (!addedRef.current) leave();
  }, [leave]);

  // Rebuilt when `actions` changes; keeping the array the same lets the memoised header compare it
  // as equal.
  const categories = useMemo(
    () =>
      TRANSACTION_FORM_CATEGORIES.map((category) => ({
        title: category.title,
        backgroundIcon: category.backgroundIcon,
        onPress: () => actions.chooseCategory(category),
      })),
    [actions],
  );

  // Sends the form and returns the mutation's own result, leaving success and refusal to `submit`.
  // A rejected request is not caught here and reaches the `catch` there.
  const send = async (): Promise<Answer> => {
    if (kind !== 'CDB') {
      // The state is spread first and the ids are then lifted out of its `asset` and `broker`
      // objects, as the variables builder takes them flat. Without a chosen asset the id is
      // undefined.
      const { data } = await insertTransaction({
        variables: insertTransactionVariables({
          ...state,
          assetId: state.asset?.id,
          brokerId: state.broker.id,
          tradeDate: state.tradeDate,
        }),
        refetchQueries,
      });
      return data?.insertTransaction;
    }
    // Purchases and redemptions of fixed income both go through here. The builder shapes the
    // variables: a redemption sends the holding's reference, a purchase the issuer, rate and
    // expiry.
    const { data } = await insertRftransaction({
      variables: insertRftransactionVariables({
        ...state,
        brokerId: state.broker.id,
        issuerId: state.issuer.id,
        expiryDate: state.expiryDate,
      }),
      refetchQueries: RF_REFETCH,
    });
    return data?.insertRftransaction;
  };

  // Checks run from the trade date to the total to the fixed-income dates, and the first one that
  // fails ends the attempt. Each early return has to clear `busy`, or the form would stay marked
  // as sending.
  const submit = async () => {
    setBusy(true);
    // Only a complete, valid date is sent; the field's warning says why nothing went.
    if (state.tradeDateWarning || !isCompleteDate(state.tradeDate)) {
      // An existing warning is kept, as it is more exact than the general one used for a
      // half-typed date such as "05.12".
      setState((s) => ({ ...s, tradeDateWarning: s.tradeDateWarning ?? WARNINGS.invalidDate }));
      setBusy(false);
      return;
    }
    // An undefined total is let through, as is zero. A sale of 0.01 with 10.00 of brokerage comes
    // to -9.99 and stops here.
    if (total !== undefined && total < 0) {
      dialog.alert(WARNINGS.negativeTotal);
      setBusy(false);
      return;
    }
    if (kind === 'CDB') {
      // A redemption has no expiry field, so an incomplete expiry must not hold it back.
      const purchase = state.operation !== 'redemption';
      // Marks a half-typed expiry, unless a warning such as "before the trade date" already stands
      // and would be overwritten.
      if (purchase && !state.expiryDateWarning && !isCompleteDate(state.expiryDate)) {
        setState((s) => ({ ...s, expiryDateWarning: WARNINGS.invalidDate }));
        setBusy(false);
        return;
      }
      // These warnings are already shown at their fields, so the form stops without an alert. A
      // redemption of 1500 from a holding worth 1000 ends here.
      if (state.expiryDateWarning || state.redemptionValueWarning) {
        setBusy(false);
        return;
      }
    }
    let answer: Answer;
    try {
      answer = await send();
    } catch (error) {
      // A thrown error is logged and then handled as an answer without a message, so the user
      // still gets an alert.
      crashReporting.logError(error);
      answer = undefined;
    }
    // Cleared before the answer is judged, so a refused form can be sent again.
    setBusy(false);
    // Just an explicit `true` counts as success; false, null and an absent answer all lead to the
    // alert, with the typed values left alone.
    if (answer?.success !== true) {
      dialog.alert(refusalMessage(answer?.error));
      return;
    }
    setAdded(true);
    // Set along with the state, so a cancel press cannot call `leave` ahead of the timer and go
    // back twice.
    addedRef.current = true;
    // Reached after a confirmed success, so a refusal does not count as a write.
    markPortfolioWrite();
    closeTimer.current = setTimeout(leave, CLOSE_AFTER_MS);
  };

  const disabled = isSubmitDisabled({
    kind,
    busy,
    added,
    total: totalText,
    ticker: state.ticker,
    quotas: state.quotas,
    price: state.price,
  });
  const redemption = state.operation === 'redemption';
  const brokerCategory = brokerCategoryOf(state.category);
  // Memoised so the query gets a new options object when the broker category changes, not with
  // each keystroke.
  const brokerQuery = useMemo(() => ({ variables: { category: brokerCategory } }), [brokerCategory]);
  // The option lists are constant but their presses need `actions`; memoising keeps the dropdowns'
  // props equal between renders.
  const choices = useMemo(
    () => ({
      formaOptions: RATE_FORMS.map((title) => ({ title, onPress: () => actions.setRateForm(title) })),
      indicadorOptions: INDEXERS.map((title) => ({ title, onPress: () => actions.setIndexer(title) })),
    }),
    [actions],
  );

  return (
    <Screen testID="transaction-form">
      <KeyboardContainer padding={24}>
        <QueryRenderer
          query={ALL_BROKERS_BY_CATEGORY_QUERY}
          queryName="LessMarginTop"
          queryOptions={brokerQuery}
        >
          {({ data }) => (
            <HeaderWithBrokers
              list={data?.allBrokersByCategory}
              loaded={!!data}
              pickBroker={actions.setBroker}
              operationType={state.operation}
              setOperationType={actions.setOperation}
              onClose={onClose}
              categories={categories}
              actualCategory={state.category}
              actualBroker={state.broker.title}
              resetBroker={actions.resetBroker}
            />
          )}
        </QueryRenderer>
        <SectionHeading accessibilityRole="header">Dados do Ativo</SectionHeading>
        {!redemption && kind !== 'CDB' && (
          <FormByCategory {...fieldProps(state, actions, choices, NO_ISSUERS)} />
        )}
        {!redemption && kind === 'CDB' && (
          <QueryRenderer
            query={ALL_BROKERS_BY_CATEGORY_QUERY}
            queryOptions={{ variables: { category: FIXED_INCOME_CATEGORY } }}
          >
            {({ data }) => (
              <IssuerFields
                list={data?.allBrokersByCategory}
                state={state}
                actions={actions}
                choices={choices}
              />
            )}
          </QueryRenderer>
        )}
        {redemption && (
          <RedemptionFormOptions
            itemsRF={holdings}
            actualRedemptionItem={state.holding}
            setActualRedemptionItem={actions.setHolding}
            date={state.tradeDate}
            redemption={state.price}
            feedbacks={{
              dateFeedback: warningOf(state.tradeDateWarning),
              handleDate: actions.handleRedemptionDate,
              redemptionValueFeedback: warningOf(state.redemptionValueWarning),
              handleRedemptionValueFeedback: actions.handleRedemptionValue,
            }}
          />
        )}
        {kind !== 'CDB' && (
          <>
            <FormOptions
              brokerage={state.brokerage}
              setBrokerage={actions.setBrokerage}
              fees={state.fees}
              setFees={actions.setFees}
              taxes={state.taxes}
              setTaxes={actions.setTaxes}
              irff={state.irrf}
              setIRFF={actions.setIrrf}
              operationType={state.operation}
              category={kind}
            />
            <TransactionTotal text={totalText} />
          </>
        )}
        <FormSubmitButtons
          label="CADASTRAR"
          busy={busy}
          disabled={disabled}
          onCancel={onClose}
          onSubmit={() => void submit()}
        />
      </KeyboardContainer>
      {added && (
        <ToastFrame pointerEvents="none">
          <Toast type="successTransparent" message="Transação adicionada com sucesso!" hasLeftIcon absolute />
        </ToastFrame>
      )}
    </Screen>
  );
}

type Form = ReturnType<typeof useAddTransactionForm>;
/**
 * Taken from the field component's own props, so the two cannot drift apart.
 */
type Choices = Pick<ComponentProps<typeof FormByCategory>, 'formaOptions' | 'indicadorOptions'>;
/**
 * One shared empty list for the kinds without an issuer field, instead of a new array per render.
 */
const NO_ISSUERS: ReturnType<typeof institutions> = [];

/**
 * `brokers` is left out because the component builds it from `list`; the rest goes to the header
 * untouched.
 */
type HeaderWithBrokersProps = Omit<ComponentProps<typeof FormTransactionsHeader>, 'brokers'> & {
  list: Brokers | undefined;
  /**
   * Tells an answer that is still on its way from one that holds no brokers.
   */
  loaded: boolean;
  pickBroker: (broker: Institution) => void;
};

/** The header with the institutions of its answer as broker options, built once per answer. */
const HeaderWithBrokers = memo(function HeaderWithBrokers({
  list,
  loaded,
  pickBroker,
  ...header
}: HeaderWithBrokersProps) {
  // Gives undefined until the answer arrives and an array afterwards, even when the list is null,
  // so the header can tell waiting from empty.
  const brokers = useMemo(
    () => (loaded ? institutions(list, pickBroker) : undefined),
    [list, loaded, pickBroker],
  );
  return <FormTransactionsHeader {...header} brokers={brokers} />;
});

type IssuerFieldsProps = {
  list: Brokers | undefined;
  state: Form['state'];
  actions: Form['actions'];
  choices: Choices;
};

/** The CDB fields with the institutions of their answer as issuer options. */
function IssuerFields({ list, state, actions, choices }: IssuerFieldsProps) {
  // A component of its own so that this hook can sit below the query's render function, where
  // calling it directly would break the rules of hooks.
  const issuers = useMemo(() => institutions(list, actions.setIssuer), [list, actions]);
  return <FormByCategory {...fieldProps(state, actions, choices, issuers)} />;
}

/**
 * Maps the form's state and actions onto the names `FormByCategory` uses, for trades, funds and
 * fixed income alike. The single `price` stands for the unit price of a trade, the quota price of
 * a fund and the invested value of a CDB, so changing what it means affects all three.
 */
function fieldProps(
  state: Form['state'],
  actions: Form['actions'],
  choices: Choices,
  issuers: ReturnType<typeof institutions>,
) {
  // Both ids are passed: `idForForm` chooses the layout, while `id` names the category for the
  // asset search and the quantity's decimals.
  return {
    category: state.category.idForForm,
    categoryName: state.category.id,
    ticker: state.ticker,
    setTicker: actions.setTicker,
    setAsset: actions.setAsset,
    date: state.tradeDate,
    quantity: state.quantity,
    setQuantity: actions.setQuantity,
    price: state.price,
    setPriceOrCotaPrice: actions.setPrice,
    cota: state.quotas,
    setCota: actions.setQuotas,
    aporte: state.aporte,
    setAporte: actions.setAporte,
    taxa: state.rate,
    setTaxa: actions.setRate,
    expireDate: state.expiryDate,
    emissor: issuers,
    actualEmissor: state.issuer.title,
    ...choices,
    actualForma: state.rateForm,
    actualIndicador: state.indexer,
    feedbacks: {
      dateFeedback: warningOf(state.tradeDateWarning),
      handleDate: actions.handleDate,
      expireDateFeedback: warningOf(state.expiryDateWarning),
      handleExpireDate: actions.handleExpireDate,
    },
  };
}
