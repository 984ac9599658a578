/*
 * Checks the cancellation flow from end to end without drawing a screen: which view shows, when
 * the confirm button is enabled, what is sent, how the user record changes and which callbacks run
 * in which order. The record tests share one fixture of two products, and the request tests share
 * a runner that writes every callback into a single log.
 */
import type { MeUser } from '@/session/UserContext';

import {
  canConfirm,
  cancellationVariables,
  cancellationView,
  NO_REASON,
  requestCancellation,
  withCancellationRequested,
} from './cancellation';

/**
 * Both products are renewable, but the first stays active throughout, so a change that hits the
 * wrong product shows up. The arguments set the renewal status and name of the second, 504; the
 * cast lets the fixture leave out the rest of the record.
 */
const user = (renewal: string | null, name = 'Kova Trial Premium') =>
  ({
    display_name: 'Ana Souza',
    products: [
      {
        id: '501',
        name: 'Kova Doved Anual',
        product_metadata: { has_renewal: true },
        user_metadata: { renewal_status: 'active' },
      },
      {
        id: '504',
        name,
        product_metadata: { has_renewal: true },
        user_metadata: { renewal_status: renewal, end_date: 'x' },
      },
    ],
  }) as unknown as MeUser;

describe('which view shows', () => {
  // The second row is the moment just after a request: the record still says active, but the local
  // state already says canceling, and that alone is enough to leave the form.
  test.each([
    ['an active trial', user('active'), 'active', 'form'],
    ['an active trial this screen cancelled', user('active'), 'canceling', 'done'],
    ['a cancellation asked for', user('canceling'), 'canceling', 'done'],
    ['a cancellation done', user('canceled'), 'canceled', 'done'],
    ['no renewable trial', user('active', 'Kova Doved Mensal'), undefined, 'done'],
    ['no user', null, undefined, 'done'],
  ])('%s: %s', (_, subject, local, view) => {
    expect(cancellationView(subject, local)).toBe(view);
  });
});

describe('the confirm button', () => {
  const form = {
    reason: 'Razões financeiras',
    comment: '123456789',
    privacyAccepted: true,
    submitting: false,
  };
  // Each failing row changes one field of a form that passes, so it isolates one condition. The
  // comment limit is tested on both sides, at 9 and 8 characters, and nine blanks pass because the
  // text is not trimmed.
  test.each([
    ['9 characters', form, true],
    ['9 blanks', { ...form, comment: '         ' }, true],
    ['8 characters', { ...form, comment: '12345678' }, false],
    ['the checkbox cleared', { ...form, privacyAccepted: false }, false],
    ['no reason chosen', { ...form, reason: NO_REASON }, false],
    ['a request running', { ...form, submitting: true }, false],
  ])('%s', (_, subject, enabled) => {
    expect(canConfirm(subject)).toBe(enabled);
  });
});

// The id is parsed in base 10, so "0504" gives 504; a missing or non-numeric id falls back to 0
// rather than sending NaN.
test.each([
  ['504', 504],
  ['0504', 504],
  [undefined, 0],
  ['abc', 0],
])('the product id %p is sent as %p, with reason and comment as typed', (id, productId) => {
  expect(cancellationVariables(id, 'Preço da assinatura', ' caro demais ')).toEqual({
    productId,
    reason: 'Preço da assinatura',
    comments: ' caro demais ',
  });
});

test('the cancelled record is a new object and the old one stays as it was', () => {
  const before = user('active');
  // Freezing the list, its products and their metadata makes an in-place write throw instead of
  // passing unnoticed.
  const frozen = Object.freeze(
    before.products?.map((p) =>
      Object.freeze({ ...p, user_metadata: Object.freeze({ ...p.user_metadata }) }),
    ),
  );
  const record = { ...before, products: frozen } as unknown as MeUser;
  const after = withCancellationRequested(record, '504');
  expect(after).not.toBe(record);
  // Only product 504 changes; 501 keeps its active status, and the other metadata of 504 is
  // carried over.
  expect(after.products?.map((p) => p.user_metadata?.renewal_status)).toEqual(['active', 'canceling']);
  expect(after.products?.[1]?.user_metadata?.end_date).toBe('x');
  expect(record.products?.[1]?.user_metadata?.renewal_status).toBe('active');
});

describe('the request', () => {
  // Starts the request at once and returns the log with the pending promise. All callbacks share
  // the log, so it records their order as well as their names.
  function run(send: () => Promise<unknown>) {
    const log: string[] = [];
    const done = requestCancellation({
      send: send as never,
      onDone: () => void log.push('done'),
      onFailed: () => void log.push('alert'),
      logEvent: async (name) => void log.push(name),
    });
    return { log, done };
  }

  test.each([
    [
      'success',
      async () => ({ cancelProductAutoRenewal: { success: true } }),
      'done',
      ['done', 'menu_ajuda_enviar_mensagem', 'menu_ajuda_mensagem_enviada'],
    ],
    [
      'success false',
      async () => ({ cancelProductAutoRenewal: { success: false } }),
      'unchanged',
      ['alert', 'menu_ajuda_enviar_mensagem'],
    ],
    ['no answer', async () => null, 'unchanged', ['alert', 'menu_ajuda_enviar_mensagem']],
    [
      'a failed request',
      () => Promise.reject(new Error('offline')),
      'failed',
      ['alert', 'menu_ajuda_enviar_mensagem'],
    ],
  ])('%s', async (_, send, outcome, log) => {
    const subject = run(send);
    await expect(subject.done).resolves.toBe(outcome);
    // The result callback comes before the events, and the second event appears only on success.
    // Both events are pushed synchronously, so the log is complete once the promise resolves.
    expect(subject.log).toEqual(log);
  });
});
