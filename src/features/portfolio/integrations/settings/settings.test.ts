/*
 * Checks the plain functions behind the exchange link's settings: status looks, review cards,
 * answers of the writes, CPF digits, configuration items and the login address. The tests call
 * them directly with literal input, without rendering or mocks, and share no changing state. The
 * configuration tests follow an item from the server's answer through workingItems and the row
 * controls to savedItems, and then the CPF check that can hold back a save.
 */
import {
  cpfAllowsSave,
  getStatusConfigSubtitle,
  itemKind,
  monthsText,
  periodControls,
  savedItems,
  workingItems,
  type WalletConfigurationItem,
} from './configuration';
import { isValidCPF } from './cpf';
import { isExchangeLoginUrl } from './exchangeUrl';
import { exchangeIntegration, importStatusLook, isUnconfigured, linkCard } from './importStatus';
import { actionMessage, actionToast, saveOutcome, walletAction } from './outcomes';
import { corporateEventCards, inconsistenciesCard, pendingCount } from './reviewCards';

/**
 * The spread comes last so that a test's fields win over these defaults, and a test names just the
 * fields it depends on.
 */
const item = (fields: Partial<WalletConfigurationItem>): WalletConfigurationItem => ({
  name: 'x',
  type: 'String',
  visible: true,
  editable: true,
  value: null,
  title: '',
  valueIsNull: false,
  ...fields,
});

describe('the import status of the exchange link', () => {
  // The 'constructor' row needs the lookup to be a Map: on a plain object that key would find an
  // inherited function instead of falling back to the unlinked look.
  test.each([
    ['Imported', 'Vinculado', 'connected', '#00A000'],
    ['Waiting', 'Importando dados da B3', 'connected', '#F46B08'],
    ['SendedToQueue', 'Importando dados da B3', 'connected', '#F46B08'],
    ['Importing', 'Importando dados da B3', 'connected', '#F46B08'],
    ['BrokerMaintance', 'Erro de conexão', 'error', '#F46B08'],
    ['Error', 'Erro de conexão', 'error', '#ffbd12'],
    ['None', 'Desvinculado', 'disconnected', '#FD0000'],
    ['', 'Desvinculado', 'disconnected', '#FD0000'],
    [null, 'Desvinculado', 'disconnected', '#FD0000'],
    ['constructor', 'Desvinculado', 'disconnected', '#FD0000'],
  ])('%p reads %p (%s, %s)', (value, label, state, color) => {
    expect(importStatusLook(value)).toEqual({ label, state, color });
  });

  // 'Waiting' drops the date it was given, while 'Importing' also spins but keeps it. A connected
  // look without a date gives null, which leaves the line out; the other looks give '--' even when
  // a date was passed.
  test.each([
    // value, lastConDate, title, spinner, second line, date
    [
      'Imported',
      '2026-12-09T06:00:00-03:00',
      'Integração com a B3',
      false,
      'última conexão',
      '09.12.2026 às 06:00',
    ],
    ['Imported', undefined, 'Integração com a B3', false, 'última conexão', null],
    ['Waiting', '2026-12-09T06:00:00-03:00', 'Integração com a B3', true, 'Aguarde alguns minutos.', null],
    [
      'Importing',
      '2026-12-09T06:00:00-03:00',
      'Integração com a B3',
      true,
      'última conexão',
      '09.12.2026 às 06:00',
    ],
    ['Error', '2026-12-09T06:00:00-03:00', 'Integrar minha carteira', false, 'última conexão', '--'],
    ['', '2026-12-09T06:00:00-03:00', 'Integrar minha carteira', false, 'última conexão', '--'],
  ])('the card for %p with %p', (value, date, title, spinner, secondLine, shownDate) => {
    // toMatchObject leaves text and look out of the comparison; the looks have their own table
    // above.
    expect(linkCard(value, date)).toMatchObject({ title, spinner, secondLine, date: shownDate });
  });

  test('the link is the first "cei" integration in any case, and unconfigured only while "NotConfigured" or "null"', () => {
    // 'Cei' in second place shows that the match ignores case and skips other types; the later
    // 'CEI' shows that the first match wins.
    const list = [
      { integrationType: 'TOLVY', status: 'NotConfigured' },
      { integrationType: 'Cei', status: 'Success', importStatus: 'Imported' },
      { integrationType: 'CEI', status: 'NotConfigured' },
    ];
    expect(exchangeIntegration(list)).toBe(list[1]);
    expect(exchangeIntegration(null)).toBeUndefined();
    expect(isUnconfigured(undefined)).toBe(false);
    expect(isUnconfigured({ status: 'NotConfigured', importStatus: 'Imported' })).toBe(true);
    // The check compares with the text 'null', so a real null in importStatus does not count as
    // unconfigured.
    expect(isUnconfigured({ status: 'Success', importStatus: 'null' })).toBe(true);
    expect(isUnconfigured({ status: 'Success', importStatus: null })).toBe(false);
  });
});

describe('the review cards', () => {
  test('pending counts only the entries not decided yet; decided lists still show, with 0 pending', () => {
    // The two pending entries are { accepted: null } and {}, because the loose comparison with
    // null also covers a missing field. The null entry is not counted at all.
    expect(pendingCount([{ accepted: null }, { accepted: true }, { accepted: false }, {}, null])).toBe(2);
    // scissions has an entry but no card definition, so it yields nothing, and the null groupping
    // list is dropped like an empty one. Swaps are given before bonifications, yet the cards come
    // out in the order of the definitions.
    const cards = corporateEventCards({
      scissions: [{ accepted: null } as never],
      swaps: [{ accepted: true } as never],
      bonifications: [{ accepted: null } as never, { accepted: false } as never],
      groupping: null,
    });
    expect(cards.map((c) => [c.title, c.registered, c.pending, c.modalType])).toEqual([
      ['Bonificações', 2, 1, 'BonificationsModal'],
      ['Conversões', 1, 0, 'ConversionsModal'],
    ]);
    expect(corporateEventCards(null)).toEqual([]);
  });

  test('the inconsistencies card counts every position as pending, and is left out without any', () => {
    expect(inconsistenciesCard(null)).toEqual([]);
    expect(inconsistenciesCard([])).toEqual([]);
    const [card] = inconsistenciesCard([{ code: 'ITSA4' } as never, { code: 'WEGE3' } as never]);
    expect(card).toMatchObject({ registered: 2, pending: 2, modalType: 'InconsistenciesModal' });
    // The trailing space is part of the expected subtitle, so trimming that text would fail here.
    expect(card!.subtitle.endsWith(' ')).toBe(true);
  });
});

describe('answers of the writes', () => {
  // The first two rows each succeed on one field while the other says no, and the message 'x' is
  // ignored on success. An empty message gets the same fallback title as a missing answer, which
  // needs || and not ??.
  test.each([
    [{ status: 'Success', success: false, message: 'x' }, true, 'Vinculado com sucesso!'],
    [{ status: 'Error', success: true }, true, 'Vinculado com sucesso!'],
    [{ status: 'Error', success: false, message: 'CPF divergente.' }, false, 'CPF divergente.'],
    [{ status: 'Error', success: false, message: '' }, false, 'Erro inesperado'],
    [null, false, 'Erro inesperado'],
  ])('a save answered %j is saved: %p, titled %p', (answer, saved, title) => {
    expect(saveOutcome(answer)).toEqual({ saved, title });
  });

  test('only a confirmed success is one, for each action, and an error toast carries no check icon', () => {
    expect(walletAction(undefined)).toBe('consolidate');
    expect(walletAction('remove')).toBe('remove');
    expect(walletAction('anything')).toBe('reset');
    expect(actionMessage('consolidate', { success: true }, false)).toBe('Consolidada com sucesso');
    expect(actionMessage('reset', { success: true }, false)).toBe('Resetada com sucesso');
    expect(actionMessage('remove', { success: true }, false)).toBe('Desvinculada com sucesso');
    // Three ways to miss a confirmed success: the server answers false, the call failed although
    // success is true, or there is no result.
    for (const action of ['consolidate', 'reset', 'remove'] as const) {
      expect(actionMessage(action, { success: false }, false)).toBe('Erro inesperado');
      expect(actionMessage(action, { success: true }, true)).toBe('Erro inesperado');
      expect(actionMessage(action, null, false)).toBe('Erro inesperado');
    }
    // The toast's look is chosen by finding 'Erro' in the message, so rewording the texts of
    // actionMessage can change the look as well.
    expect(actionToast('Erro inesperado')).toEqual({ type: 'warningTransparent', hasLeftIcon: false });
    expect(actionToast('Resetada com sucesso')).toEqual({ type: 'successTransparent', hasLeftIcon: true });
  });
});

/** A CPF from nine digits, by the usual rule (remainder under 2 gives 0, else 11 minus it). */
function generatedCpf(nine: string): string {
  const digits = nine.split('').map(Number);
  // The second pass weighs ten digits, so it needs the first check digit already pushed. For
  // 529982247 the sums are 295 and 347, the remainders 9 and 6, and the check digits 2 and 5.
  for (const length of [9, 10]) {
    const sum = digits.slice(0, length).reduce((total, d, i) => total + d * (length + 1 - i), 0);
    const rest = sum % 11;
    // isValidCPF reaches the same digit as sum * 10 % 11 % 10; using the other form here keeps the
    // test from repeating the code it checks.
    digits.push(rest < 2 ? 0 : 11 - rest);
  }
  const d = digits.join('');
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

describe('isValidCPF', () => {
  test('takes generated numbers in any punctuation and refuses any other check digit', () => {
    // 987654321 covers both ways to a zero: its sums 330 and 375 leave 0 and 1, so it ends in 00.
    // The seeds are text because 000000001 would lose its leading zeros as a number.
    for (const nine of ['529982247', '111444777', '000000001', '987654321', '390533447', '123456789']) {
      const cpf = generatedCpf(nine);
      expect(isValidCPF(cpf)).toBe(true);
      expect(isValidCPF(cpf.replace(/\D/g, ''))).toBe(true);
      expect(isValidCPF(` ${cpf.replace('-', '/').replaceAll('.', ' ')} `)).toBe(true);
      // Adding one modulo 10 keeps the changed digit a single digit, so the length stays eleven
      // and the refusal comes from the check digit.
      const last = Number(cpf.at(-1));
      expect(isValidCPF(`${cpf.slice(0, -1)}${(last + 1) % 10}`)).toBe(false);
    }
  });

  // Equal digits need their own refusal because they pass the arithmetic: eleven ones give sums 54
  // and 65, both leaving 10, hence check digits 1 and 1. The twelve-digit row starts with a valid
  // CPF, so its length alone rules it out.
  test.each([
    ['eleven equal digits', '111.111.111-11'],
    ['all zeros', '00000000000'],
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247250'],
    ['empty', ''],
  ])('refuses %s', (_, value) => expect(isValidCPF(value)).toBe(false));

  test('refuses what is not text', () => {
    // These are the digits of a valid CPF, so the refusal can come from the type check alone.
    expect(isValidCPF(52998224725)).toBe(false);
    expect(isValidCPF(null)).toBe(false);
  });
});

describe('the configuration items', () => {
  test.each([
    ['QuantityMonthFixedIncome', 'Importar todas as informações referente à Renda Fixa'],
    ['QuantityMonthSecuritiesLending', 'Importar todas as informações referente à Empréstimo de ativos'],
    [
      'QuantityMonthTreasuryBonds',
      'Importar todas as informações referente aos títulos adquiridos no tesouro direto.',
    ],
    [
      'QuantityMonthEquities',
      'Importar todas as informações referente à ações, fundos imobiliários, BDRs e ETFs',
    ],
    ['QuantityMonthDerivatives', 'Importar todas as informações referente à Derivativos'],
    ['toString', ''],
    [null, ''],
  ])('the subtitle of %p', (name, subtitle) => expect(getStatusConfigSubtitle(name)).toBe(subtitle));

  test('how each item is drawn: hidden items, non-CPF texts and unknown types draw nothing', () => {
    expect(itemKind(item({ type: 'Url' }))).toBe('url');
    expect(itemKind(item({ type: 'String', title: 'CPF/CNPJ' }))).toBe('cpf');
    expect(itemKind(item({ type: 'String', title: 'Apelido' }))).toBeNull();
    // The lending row is recognised by its exact title; the same type under another title is drawn
    // as 'period'.
    expect(itemKind(item({ type: 'MonthFilters', title: 'Importar Empréstimo de ativos' }))).toBe('lending');
    expect(itemKind(item({ type: 'MonthFilters', title: 'Importar Renda Fixa' }))).toBe('period');
    expect(itemKind(item({ type: 'MonthFilters', visible: false }))).toBeNull();
    expect(itemKind(item({ type: 'boolean' }))).toBeNull();
  });

  test('the period row: the switch sets -1 or null, the other controls leave the switch alone', () => {
    // The switch is not in the server's answer: workingItems derives it, off for '-1' and on for
    // other values.
    const [off] = workingItems([item({ type: 'MonthFilters', value: '-1' })]);
    expect(off!.checked).toBe(false);
    expect(monthsText(off!.item.value)).toBe('0');

    const on = periodControls.toggle(off!);
    expect(on).toMatchObject({ checked: true, item: { value: null } });
    expect(monthsText(on.item.value)).toBe('');
    expect(periodControls.toggle(on)).toMatchObject({ checked: false, item: { value: '-1' } });

    // Typing into a row that is off changes the value and leaves checked false. Since savedItems
    // passes on the item without checked, '12' is what would be saved.
    const typed = periodControls.months(off!, '12');
    expect(typed).toMatchObject({ checked: false, item: { value: '12' } });
    expect(monthsText(typed.item.value)).toBe('12');
    // Cleared text stays '', distinct from the null that wholePeriod writes, though monthsText
    // shows both as empty.
    expect(periodControls.months(typed, '').item.value).toBe('');
    expect(periodControls.wholePeriod(typed)).toMatchObject({ checked: false, item: { value: null } });
  });

  test('the saved list keeps every item, hidden ones included, without the type name', () => {
    const answer = [
      { ...item({ name: 'a', visible: false, value: '3' }), __typename: 'WalletConfigurationItem' },
      { ...item({ name: 'b', type: 'MonthFilters', value: '-1' }), __typename: 'WalletConfigurationItem' },
    ];
    const saved = savedItems(workingItems(answer));
    expect(saved).toEqual([
      item({ name: 'a', visible: false, value: '3' }),
      item({ name: 'b', type: 'MonthFilters', value: '-1' }),
    ]);
    // toEqual ignores keys whose value is undefined, so this check is what proves the key itself
    // is gone.
    expect(saved.some((i) => '__typename' in i)).toBe(false);
  });

  test('the first "CPF/CNPJ" item is checked, and only while the user can edit it', () => {
    const cpf = (value: string | null, title = 'CPF/CNPJ') => item({ type: 'String', title, value });
    expect(cpfAllowsSave([cpf('529.982.247-25')], true)).toBe(true);
    expect(cpfAllowsSave([cpf('529.982.247-2')], true)).toBe(false);
    expect(cpfAllowsSave([cpf(null)], true)).toBe(false);
    // Read-only: the number on file is the server's, even when it sent none.
    expect(cpfAllowsSave([cpf(null)], false)).toBe(true);
    // The second number is invalid but never looked at, because the search stops at the first
    // match.
    expect(cpfAllowsSave([cpf('529.982.247-25'), cpf('111.111.111-11')], true)).toBe(true);
    // A title without 'CPF/CNPJ' is not found, so its number does not hold back the save; an empty
    // list passes for the same reason.
    expect(cpfAllowsSave([cpf('111.111.111-11', 'CPF do titular')], true)).toBe(true);
    expect(cpfAllowsSave([], true)).toBe(true);
  });
});

// Plain http passes for a loopback host whatever the port, since hostname leaves the port out. The
// kova: and javascript: rows parse as URLs and are refused by their protocol, while '' and null
// are refused before parsing.
test.each([
  ['https://www.investidor.b3.com.br/login', true],
  ['http://127.0.0.1:4140/files/b3/autenticacao.html', true],
  ['http://evil.example/login', false],
  ['kova://MyInvestments', false],
  ['javascript:alert(1)', false],
  ['', false],
  [null, false],
])('the authentication address %p may be opened: %p', (url, allowed) => {
  expect(isExchangeLoginUrl(url)).toBe(allowed);
});
