/*
 * Edits one recorded transaction taken from the route params: the record is copied into editable
 * values, the total follows them, and a mutation saves them. Without a usable record the stack is
 * reset to the transactions list and no form is drawn. A submit checks the total and then the date
 * before sending; success returns to the list after a message, while failure keeps the values on
 * screen. For a fund, a new date also asks for a default quota price, and an answer for an older
 * date is dropped.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  MOVEMENTS_GROUPED_QUERY,
  TRANSACTION_DEFAULT_PRICE,
  UPDATE_TRANSACTION_MUTATION,
} from '@/api/documents';
import { dialog } from '@/platform/dialog';
import { crashReporting } from '@/services/crashReporting';
import { useBottomBarActions } from '@/session/BottomBarContext';
import { KeyboardContainer } from '@/ui/base/KeyboardContainer';
import { Toast } from '@/ui/components/Toast';
import { readRouteParams } from '@/utils/routeParams';

import type { WalletPositionHistoryModel } from '../../records';
import { FormSubmitButtons, TransactionTotal } from '../../components/TransactionFormParts';
import type { PortfolioTransactionsParamList } from '../../routes';
import { useTransactions } from '../../state/TransactionsContext';
import {
  checkTradeDate,
  DATE_PLACEHOLDER,
  FUND_CATEGORY,
  isCompleteDate,
  readDecimal,
  safeRatio,
  WARNINGS,
  yearFirst,
} from '../FormAddTransactions/addFormRules';
import { Screen, SectionHeading, ToastFrame } from '../FormAddTransactions/FormAddTransactionsStyles';
import { EditFormByCategory } from './EditFormByCategory';
import { EditFormOptions } from './EditFormOptions';
import {
  editKindOf,
  editTotal,
  editTotalText,
  editValuesOf,
  fundIncomplete,
  updateVariables,
  withAporte,
  withPrice,
  withQuantity,
  type EditValues,
} from './editFormRules';
import { FormEditTransactionsHeader } from './FormEditTransactionsHeader';

const MESSAGE_MS = 3000;
const FAILED = 'Por favor, preencha os dados corretamente!';
const SAVED = 'Transacão editada com sucesso!';
/**
 * Only the list with exactly these variables is fetched again after a save; other filters are not
 * covered by it.
 */
const REFETCH = [
  {
    query: MOVEMENTS_GROUPED_QUERY,
    variables: { groupView: 'Nenhum', period: 'Max', ticker: '', brokerId: '' },
  },
];
/**
 * The part of the navigation state the reset reads. An open route handed back with its key keeps
 * its screen mounted, while a route without a key is created anew.
 */
type StackState = { routes: readonly { name: string; key: string }[] };

/** The stack reset to the home page and the portfolio's "Transações"; a home page already open stays as it is. */
const BACK_TO_TRANSACTIONS = (state: StackState) =>
  CommonActions.reset({
    index: 1,
    routes: [
      state.routes.find((route) => route.name === 'HomePage') ?? { name: 'HomePage' },
      { name: 'MyWalletPage', params: { actualPage: 'Transações' } },
    ],
  });

/** A record only a tap hands over: the address of a reloaded page carries none. */
const isRecord = (value: unknown): value is WalletPositionHistoryModel =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;

/** "Editar transação": the date, quantity, price and costs of one recorded transaction. */
export function FormEditTransactions() {
  const { params } = useRoute<RouteProp<PortfolioTransactionsParamList, 'FormEditTransactions'>>();
  const { editItem } = readRouteParams(params, { editItem: 'record' });
  const navigation = useNavigation();
  // Only the presence of an id is checked. Other fields may still be missing, which is why
  // EditForm gives them fallbacks.
  const usable = isRecord(editItem);

  // Once the screen has focus: a reset sent while the opening address is still being applied is lost.
  useFocusEffect(
    useCallback(() => {
      if (usable) return undefined;
      // The zero delay puts the dispatch after the work in progress, and the cleanup cancels it if
      // focus is lost first.
      const timer = setTimeout(() => navigation.dispatch(BACK_TO_TRANSACTIONS), 0);
      return () => clearTimeout(timer);
    }, [usable, navigation]),
  );

  // The form is a component of its own so that its hooks and initial values run only with a usable
  // record.
  return usable ? <EditForm item={editItem} /> : null;
}

function EditForm({ item }: { item: WalletPositionHistoryModel }) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { setPage, markPortfolioWrite } = useTransactions();
  const { setVisibility } = useBottomBarActions();
  // Copied once on mount; a later change of `item` does not overwrite what was typed.
  const [values, setValues] = useState<EditValues>(() => editValuesOf(item));
  const [dateWarning, setDateWarning] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(values);
  // Lets the answer to a price query see the date now on screen and not the one from the render
  // that sent it.
  latest.current = values;
  const [update] = useMutation(UPDATE_TRANSACTION_MUTATION);

  const categoryId = item.categoryId ?? '';
  const kind = editKindOf(item.categoryId);
  const operation = (item.operationType ?? '').toLowerCase();
  const fund = categoryId === FUND_CATEGORY;
  // Imported transactions stay editable as well.
  const editable = true;

  useEffect(() => setPage(''), [setPage]);
  // A message timer still running at unmount would otherwise set state and navigate for a form
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  useFocusEffect(useCallback(() => setVisibility(false), [setVisibility]));

  // Clearing the timer matters when the user closes the form during the success message: its
  // callback would send the same reset a second time.
  const leave = () => {
    clearTimeout(timer.current);
    setVisibility(true);
    setPage('Transações');
    navigation.dispatch(BACK_TO_TRANSACTIONS);
  };

  // The recorded quota price stays until the user picks another date.
  const askDefaultPrice = (date: string, warning: string | undefined) => {
    // The warning comes in as an argument because the one handleDate has just set is not visible
    // until the next render.
    if (!fund || warning !== undefined || date === DATE_PLACEHOLDER || date.length < 10) return;
    client
      .query({
        query: TRANSACTION_DEFAULT_PRICE,
        variables: { category: categoryId, assetId: item.assetId, date: yearFirst(date, '/') },
      })
      .then(({ data }) => {
        const value = data?.transactionDefaultPrice?.value;
        // The user may have picked another date while the query ran, so only the answer for the
        // latest one counts. A missing or zero price changes nothing.
        if (!value || latest.current.date !== date) return;
        // The aporte stays and the quotas follow: 1000 at a price of 4 gives 250. An unreadable
        // aporte counts as 0, and quotas become 0 when no ratio can be formed.
        setValues((v) => ({
          ...v,
          price: String(value),
          quantity: safeRatio(readDecimal(v.aporte ?? '0') || 0, value) ?? 0,
        }));
      })
      .catch(crashReporting.logError);
  };

  const handleDate = (text: string) => {
    const check = checkTradeDate(text, new Date());
    // The date goes back to the placeholder, a warning already shown stays, and no price is asked.
    if (check === 'keep') {
      setValues((v) => ({ ...v, date: DATE_PLACEHOLDER }));
      return;
    }
    // Set ahead of the render so that a price answer is compared with this date even if it arrives
    // first.
    latest.current = { ...latest.current, date: check.date };
    setValues((v) => ({ ...v, date: check.date }));
    setDateWarning(check.warning);
    // Compared with the rendered values, because `latest` already holds the new date and would
    // always match.
    if (check.date !== values.date) askDefaultPrice(check.date, check.warning);
  };

  const set = (change: (v: EditValues) => EditValues) => setValues(change);
  // Can be undefined, in which case submit skips the check for a negative total.
  const total = editTotal(values, item.categoryId, operation);

  // Shows one message for three seconds, then runs `then`. Saving is disabled while a message is
  // up, so a second timer does not start over the first.
  const show = (text: string, then?: () => void) => {
    setMessage(text);
    timer.current = setTimeout(() => {
      setMessage('');
      then?.();
    }, MESSAGE_MS);
  };

  const submit = async () => {
    // Disables the button for the length of the request, so every way out of this function has to
    // clear it again.
    setBusy(true);
    if (total !== undefined && total < 0) {
      dialog.alert(WARNINGS.negativeTotal);
      setBusy(false);
      return;
    }
    // Only a complete, valid date of the past is sent.
    if (dateWarning || !isCompleteDate(values.date)) {
      // A warning already shown is kept; an incomplete date without one gets the general text, so
      // the user sees why nothing was sent.
      setDateWarning((w) => w ?? WARNINGS.invalidDate);
      setBusy(false);
      return;
    }
    let saved = false;
    try {
      const { data } = await update({ variables: updateVariables(item.id, values), refetchQueries: REFETCH });
      // The strict comparison makes a missing reply count as a failure. A thrown error does too,
      // since `saved` starts out false.
      saved = data?.updateTransaction?.success === true;
    } catch (error) {
      crashReporting.logError(error);
    }
    setBusy(false);
    if (!saved) {
      show(FAILED);
      return;
    }
    // Done before the message is shown, so the write is marked even if the user closes the form
    // within the three seconds.
    markPortfolioWrite();
    show(SAVED, () => navigation.dispatch(BACK_TO_TRANSACTIONS));
  };

  // These three categories show the full name; the others show the normalized one, such as "ITSA4"
  // and not "Itaúsa PN".
  const ticker =
    (['Tesouro', 'TesouroDireto', FUND_CATEGORY].includes(categoryId) ? item.name : item.normalizedName) ??
    '';
  // Counting a visible message as disabled also prevents a second save between success and the
  // return to the list.
  const disabled = busy || message !== '' || fundIncomplete(kind, values);

  return (
    <Screen testID="transaction-form">
      <KeyboardContainer padding={24}>
        <FormEditTransactionsHeader
          operationType={item.operationType ?? ''}
          onClose={leave}
          actualBroker={item.broker ?? ''}
          actualCategory={item.categoryId_F ?? ''}
        />
        <SectionHeading accessibilityRole="header">Dados do Ativo</SectionHeading>
        <EditFormByCategory
          ticker={ticker}
          categoryId={categoryId}
          category={kind}
          date={values.date}
          quantity={values.quantity}
          setQuantityOrCotas={(q) => set((v) => (fund ? withQuantity(v, q) : { ...v, quantity: q }))}
          price={values.price}
          setPriceOrCotaPrice={(p) => set((v) => (fund ? withPrice(v, p) : { ...v, price: p }))}
          aporte={values.aporte}
          setAporte={(a) => set((v) => (fund ? withAporte(v, a) : { ...v, aporte: a }))}
          editable={editable}
          feedbacks={{
            dateFeedback:
              dateWarning === undefined ? undefined : { type: 'warningTransparent', message: dateWarning },
            handleDate,
          }}
        />
        <EditFormOptions
          brokerage={values.brokerage}
          setBrokerage={(brokerage) => set((v) => ({ ...v, brokerage }))}
          fees={values.fees}
          setfees={(fees) => set((v) => ({ ...v, fees }))}
          taxes={values.taxes}
          setTaxes={(taxes) => set((v) => ({ ...v, taxes }))}
          irrf={values.irrf}
          setIrrf={(irrf) => set((v) => ({ ...v, irrf }))}
          operationType={operation}
          editable={editable}
        />
        <TransactionTotal text={editTotalText(total)} />
        <FormSubmitButtons
          label="SALVAR"
          busy={busy}
          disabled={disabled}
          onCancel={leave}
          onSubmit={() => void submit()}
        />
      </KeyboardContainer>
      {message !== '' && (
        <ToastFrame pointerEvents="none">
          <Toast
            type={message.includes('corretamente') ? 'warningTransparent' : 'successTransparent'}
            message={message}
            hasLeftIcon
            absolute
          />
        </ToastFrame>
      )}
    </Screen>
  );
}
