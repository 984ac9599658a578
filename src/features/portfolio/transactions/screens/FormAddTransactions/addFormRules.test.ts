/*
 * Checks the add form's rules as plain functions, with no screen rendered and no server called.
 * Most groups run a table of cases through one assertion, often by laying a small change over a
 * valid base input. The date cases pass in a fixed clock, so the results don't depend on the day
 * of the run. The last group compares the complete variables built for a trade, a fixed-income
 * purchase and a redemption.
 */
import type { FixedIncomeAsset } from '../../records';
import {
  checkRedemptionDate,
  checkTradeDate,
  expiryWarning,
  indexerTypeOf,
  insertRftransactionVariables,
  insertTransactionVariables,
  isSubmitDisabled,
  operationAfterCategoryChange,
  rateLabel,
  refusalMessage,
  TRANSACTION_FORM_CATEGORIES,
  transactionTotal,
  totalText,
  withAporte,
  withQuotaPrice,
  withQuotas,
  type TotalInput,
} from './addFormRules';

/**
 * The id must match exactly, trailing blank included. The `!` only quiets the type checker: an
 * unknown id still yields undefined and fails later, inside the function under test.
 */
const row = (id: string) => TRANSACTION_FORM_CATEGORIES.find((c) => c.id === id)!;
/**
 * Months count from zero, so this is 10 December 2026 at 15:30 local time. Dates are read at
 * midnight, which puts the 10th before this moment and the 11th after it.
 */
const NOW = new Date(2026, 11, 10, 15, 30);

describe('the category table', () => {
  it('lists nineteen rows, every one with a dot colour, the blank kept in three ids', () => {
    expect(TRANSACTION_FORM_CATEGORIES).toHaveLength(19);
    // The table falls back to an empty colour when a colour key is unknown, so this pattern
    // catches a mistyped key.
    expect(TRANSACTION_FORM_CATEGORIES.every((c) => /^#[0-9A-F]{6}$/i.test(c.backgroundIcon))).toBe(true);
    // Trimming these ids would change the `categoryId` that a submit sends.
    expect(TRANSACTION_FORM_CATEGORIES.filter((c) => c.id.endsWith(' ')).map((c) => c.id)).toEqual([
      'FIA ',
      'FI-Infra ',
      'FIDC ',
    ]);
  });
});

describe('the running total', () => {
  // Gross 10.42 × 100 = 1042 and costs 2 + 0.5 + 0.5 = 3, so a purchase gives 1045 and a sale
  // 1039.
  const base: TotalInput = {
    kind: 'acoes',
    operation: 'buy',
    price: '10.42',
    quantity: 100,
    aporte: '0',
    brokerage: '2',
    fees: '0.5',
    taxes: '0.5',
  };
  // The fund rows start from the aporte alone: 1000 + 3 = 1003, whatever the price and quantity.
  // The negative row is 0.01 × 1 − 3 = −2.99. An emptied cost is not read as zero; it makes the
  // total undefined, shown as an empty text.
  it.each<[string, Partial<TotalInput>, string]>([
    ['a purchase adds the costs', {}, 'R$ 1.045,00'],
    ['a sale takes them off', { operation: 'sell' }, 'R$ 1.039,00'],
    [
      'costs above the gross give a negative total',
      { operation: 'sell', price: '0.01', quantity: 1 },
      '-R$ 2,99',
    ],
    ['a foreign asset reads in dollars', { kind: 'internacional' }, '$ 1.045,00'],
    ['a fund adds the costs to its aporte', { kind: 'Fundos', aporte: '1000', price: '25' }, 'R$ 1.003,00'],
    [
      'a fund sale takes them off its aporte',
      { kind: 'Fundos', operation: 'sell', aporte: '1000' },
      'R$ 997,00',
    ],
    ['a CDB has none', { kind: 'CDB' }, ''],
    ['a redemption has none', { operation: 'redemption' }, ''],
    ['an emptied cost leaves it empty', { fees: '' }, ''],
    ['a new form reads zero', { price: '0', quantity: 0, brokerage: '0', fees: '0', taxes: '0' }, 'R$ 0,00'],
  ])('%s', (_, change, expected) => {
    const input = { ...base, ...change };
    expect(totalText(input.kind, transactionTotal(input))).toBe(expected);
  });
});

describe('the fund ties', () => {
  const start = { aporte: '0', quotas: 0, price: '0', quantity: 0 };

  it('derives the quotas from the aporte and price, then the price from new quotas', () => {
    // The aporte comes first, while the price is still '0', so the quotas stay 0 until the price
    // arrives: 1000 / 25 = 40.
    const priced = withQuotaPrice(withAporte(start, '1000'), '25');
    expect(priced.quotas).toBe(40);
    // The aporte is held and the price gives way: 1000 / 50 = 20. `withQuotas` also copies the
    // quotas into `quantity`, which the other two ties leave alone.
    expect(withQuotas(priced, 50)).toMatchObject({ quotas: 50, quantity: 50, price: '20' });
  });

  it('leaves the derived field empty instead of dividing by zero', () => {
    const aporte = withAporte(start, '1000');
    expect(aporte.quotas).toBe(0);
    expect(withQuotas(aporte, 0).price).toBe('');
    expect(withQuotaPrice(aporte, '0').quotas).toBe(0);
  });
});

describe('the dates', () => {
  // The 31.02 text has all ten characters but is no calendar date. '10.12' is still being typed,
  // so neither the validity check nor the future check speaks yet.
  it.each([
    ['10.12.2026', undefined],
    ['11.12.2026', 'A data não pode ser maior que a data atual.'],
    ['31.02.2024', 'Data inválida'],
    ['10.12', undefined],
  ])('a trade date of %s gives %p', (text, warning) => {
    expect(checkTradeDate(text, NOW)).toEqual({ date: text, warning });
  });

  it('keeps the warning while the field holds its placeholder', () => {
    expect(checkTradeDate('dd.mm.aaaa', NOW)).toBe('keep');
  });

  // Only an expiry strictly before the trade date is refused, so equal dates pass. An empty trade
  // date can't be compared and gives no warning. 31.04.2025 lies after the trade but is no real
  // day, and validity is checked first.
  it.each([
    ['20.03.2024', '10.05.2024', 'A data de vencimento do título não pode ser menor que a data de venda'],
    ['10.05.2024', '10.05.2024', undefined],
    ['20.03.2024', '', undefined],
    ['31.04.2025', '10.05.2024', 'Data inválida'],
  ])('an expiry of %s against a trade date of %p', (expiry, trade, warning) => {
    expect(expiryWarning(expiry, trade)).toBe(warning);
  });

  it('refuses a redemption after the holding expires', () => {
    // The cast supplies just the one field this check reads. Its slashes compare with the typed
    // dots because day, month and year are cut out by position.
    const holding = { expireDate_F: '15/03/2025' } as FixedIncomeAsset;
    expect(checkRedemptionDate('10.04.2025', holding).warning).toBe(
      'A data de vencimento do título não pode ser menor que a data de venda',
    );
    expect(checkRedemptionDate('15.03.2025', holding).warning).toBeUndefined();
  });
});

describe('the operation across categories', () => {
  // What counts is whether the second pill means the same in both kinds: 'acoes' and
  // 'internacional' both sell, so the sale stays, while moving to or from CDB falls back to 'buy'.
  it.each([
    ['sell', 'acoes', 'CDB', 'buy'],
    ['redemption', 'CDB', 'acoes', 'buy'],
    ['sell', 'acoes', 'internacional', 'sell'],
    ['redemption', 'CDB', 'CDB', 'redemption'],
  ] as const)('%s from %s to %s becomes %s', (operation, from, to, expected) => {
    expect(operationAfterCategoryChange(operation, from, to)).toBe(expected);
  });
});

describe('the submit button', () => {
  // Zero quotas don't block this base, since only the 'Fundos' kind looks at them.
  const ready = {
    kind: 'acoes' as const,
    busy: false,
    added: false,
    total: 'R$ 10,00',
    ticker: 'ITSA4',
    quotas: 0,
    price: '10',
  };
  // The zero check compares texts, so a total has to carry its kind's own prefix to count as zero.
  // A CDB returns before the total and ticker are looked at, but still after `busy` and `added`.
  it.each([
    ['ready', {}, false],
    ['busy', { busy: true }, true],
    ['added', { added: true }, true],
    ['a zero total', { total: 'R$ 0,00' }, true],
    ['a zero foreign total', { kind: 'internacional' as const, total: '$ 0,00' }, true],
    ['typing without a pick', { ticker: ' ' }, true],
    ['a fund without quotas', { kind: 'Fundos' as const }, true],
    ['a fund with quotas and price', { kind: 'Fundos' as const, quotas: 4 }, false],
    ['a CDB, whatever its total', { kind: 'CDB' as const, total: '', ticker: '' }, false],
  ])('%s', (_, change, disabled) => {
    expect(isSubmitDisabled({ ...ready, ...change })).toBe(disabled);
  });
});

describe('what a submit sends', () => {
  // The asset id turns from text into a number, and `quantity` takes the 100 rather than the
  // quotas, which are sent only for a fund.
  it('sends a trade with its category id as written and its date year first', () => {
    expect(
      insertTransactionVariables({
        category: row('FIA '),
        operation: 'buy',
        assetId: '608',
        brokerId: 1,
        quantity: 100,
        quotas: 0,
        price: '2.15',
        brokerage: '0',
        fees: '0.3',
        taxes: '0',
        irrf: '0',
        tradeDate: '05.12.2026',
      }),
    ).toEqual({
      assetId: 608,
      brokerId: 1,
      categoryId: 'FIA ',
      operationType: 'buy',
      quantity: 100,
      unitValue: 2.15,
      brokerage: 0,
      taxes: 0,
      irrf: 0,
      fees: 0.3,
      referenceDate: '2026/12/05',
    });
  });

  // For a title, `price` carries the amount invested and goes out as `value`.
  const purchase = {
    category: row('LCI'),
    operation: 'buy' as const,
    brokerId: 2,
    issuerId: 3,
    rateForm: 'Pós-fixado',
    indexer: 'IPCA +',
    rate: '5,75',
    price: '5000',
    tradeDate: '01.06.2026',
    expiryDate: '01.06.2028',
    holding: undefined,
  };

  it('sends a title purchase with its terms, the rate read with its decimal comma', () => {
    // The row's own id travels as `investimentType`, while `categoryId` is the shared fixed-income
    // one.
    expect(insertRftransactionVariables(purchase)).toEqual({
      brokerId: 2,
      emissorId: 3,
      categoryId: 'RendaFixa',
      investimentType: 'LCI',
      operationType: 'buy',
      indexerType: 'IPCA',
      rateType: 'PosFixado',
      rate: 5.75,
      value: 5000,
      referenceDate: '2026/06/01',
      expireDate: '2028/06/01',
      dailyLiquidity: false,
    });
  });

  it('sends a redemption against its holding', () => {
    const holding = { id: 'rf-01', emissorId: 31 } as FixedIncomeAsset;
    // The issuer comes from the holding (31), not from the form (3), and the broker, rate and
    // expiry of the purchase are left out.
    expect(
      insertRftransactionVariables({ ...purchase, operation: 'redemption', price: '250.5', holding }),
    ).toEqual({ referenceId: 'rf-01', emissorId: 31, value: 250.5, referenceDate: '2026/06/01' });
  });

  // The two functions weigh their inputs differently: the rate form alone decides whether
  // 'Prefixado' is sent, but a "+" in the indexer wins for the label. So 'IPCA +' under
  // 'Pré-fixado' is sent as 'Prefixado' and still labelled with IPCA.
  it.each([
    ['CDI', 'Pós-fixado', 'CDI', 'Taxa (% do CDI)'],
    ['CDI +', 'Pós-fixado', 'CDI', 'Taxa (CDI + taxa %)'],
    ['IGPM +', 'Pós-fixado', 'IGPM', 'Taxa (IGPM + taxa %)'],
    ['CDI', 'Pré-fixado', 'Prefixado', 'Taxa'],
    ['IPCA +', 'Pré-fixado', 'Prefixado', 'Taxa (IPCA + taxa %)'],
  ])('indexer %s under %s is sent as %s and labels the rate %p', (indexer, form, sent, label) => {
    expect(indexerTypeOf(indexer, form)).toBe(sent);
    expect(rateLabel(indexer, form)).toBe(label);
  });

  it('tells a refused date from any other refusal', () => {
    // The match is on 'Date' with its capital, not on the Portuguese 'data'; an undefined error
    // gets the general message.
    expect(refusalMessage('Date: data inválida.')).toBe('Data inválida! ');
    expect(refusalMessage('A quantidade vendida é maior que a posição.')).toBe('Erro inesperado...');
    expect(refusalMessage(undefined)).toBe('Erro inesperado...');
  });
});
