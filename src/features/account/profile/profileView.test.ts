/*
 * Checks the profile header rules: whether the trial view applies, which notice it carries, when
 * the cancellation row is offered, and how plan, expiry and monthly price are written. The
 * builders make a product and a user with just the fields these rules read, and every case passes
 * through profileHeaderView, canRequestCancellation or monthlyPrice. Nothing is mocked, so the
 * date texts also depend on the real date formatting.
 */
import type { MeUser } from '@/session/UserContext';

import { canRequestCancellation, monthlyPrice, profileHeaderView } from './profileView';

type Product = NonNullable<MeUser['products']>[number];

/**
 * The defaults describe a renewing product priced 358.8 a year, which shows as 29,90 a month. The
 * has_renewal flag and the renewal status are separate inputs: the first decides the trial view,
 * the second the notice and the cancellation row.
 */
const product = (
  name: string,
  renewal: string | null,
  hasRenewal = true,
  endDate: string | null = null,
  price: number | null = 358.8,
): Product => ({
  id: '504',
  name,
  product_metadata: { has_renewal: hasRenewal, product_price: price },
  user_metadata: {
    order_price: price,
    user_membership_id: 1,
    status: 'active',
    renewal_status: renewal,
    start_date: null,
    end_date: endDate,
  },
});

/**
 * The double cast lets a partial object stand for a MeUser, so the compiler won't report a field
 * the view starts to read later; add it here then.
 */
const user = (
  trial: boolean,
  products: Product[],
  plans = [{ name: 'Kova Doved', end_date: '2027-11-30T23:59:59-03:00' }],
) => ({ display_name: 'Ana Souza', has_kova_trial_product: trial, plans, products }) as unknown as MeUser;

/**
 * 23:59:59 at −03:00 is already 6 January in UTC, so the expected "05 de janeiro" fails if the day
 * is taken in UTC.
 */
const TRIAL = product('Kova Trial Premium', 'active', true, '2027-01-05T23:59:59-03:00');

describe('profile header', () => {
  test.each([
    ['a renewable trial', user(true, [TRIAL]), true, 'yellow', true],
    [
      'a trial flag without a renewing product',
      user(true, [product('Kova Trial Premium', 'active', false)]),
      false,
      undefined,
      false,
    ],
    ['no trial flag, whatever the products', user(false, [TRIAL]), false, undefined, false],
    [
      'a cancellation asked for',
      user(true, [product('Kova Trial Premium', 'canceling')]),
      true,
      'green',
      false,
    ],
    ['a cancellation done', user(true, [product('Kova Trial Premium', 'canceled')]), true, 'green', false],
    [
      'a renewing product that is no trial',
      user(true, [product('Kova Doved Anual', 'active')]),
      true,
      'yellow',
      false,
    ],
  ])('%s', (_, subject, isTrial, notice, cancelRow) => {
    const view = profileHeaderView(subject);
    expect(view.isTrial).toBe(isTrial);
    // Without a notice the && yields undefined, the value the non-trial rows expect; otherwise the
    // flag is turned into a colour word.
    expect(view.notice && (view.notice.cancelHasBeenRequested ? 'green' : 'yellow')).toBe(notice);
    expect(canRequestCancellation(subject)).toBe(cancelRow);
  });

  test('the notices read as the subscriber sees them', () => {
    expect(profileHeaderView(user(true, [TRIAL])).notice?.text).toBe(
      'Em 05 de janeiro de 2027 sua assinatura Kova Doved será renovada automaticamente por R$ 29,90 / mês.',
    );
    // Without a renewable trial the date is empty and the price 0,00.
    expect(profileHeaderView(user(true, [product('Kova Doved Anual', 'active')])).notice?.text).toBe(
      'Em  sua assinatura Kova Doved será renovada automaticamente por R$ 0,00 / mês.',
    );
    // Both cancellation texts are fixed: the state is tested before any date or price is read, so
    // this product's null end date doesn't matter.
    expect(profileHeaderView(user(true, [product('Kova Trial Premium', 'canceling')])).notice?.text).toBe(
      'Você solicitou cancelamento da renovação do seu plano Kova Premium (Trial de 15 dias)',
    );
    expect(profileHeaderView(user(true, [product('Kova Trial Premium', 'canceled')])).notice?.text).toBe(
      'A renovação do seu plano Kova Premium (Trial de 15 dias) foi cancelada.',
    );
  });

  test('plan and expiry, also without plans or with an unreadable date', () => {
    expect(profileHeaderView(user(false, [])).expiration).toBe('30.11.2027');
    // An empty plan list leaves plans[0] undefined, and both fields must then be empty text rather
    // than undefined.
    expect(profileHeaderView(user(false, [], []))).toMatchObject({ plan: '', expiration: '' });
    expect(profileHeaderView(user(false, [], [{ name: 'Kova Start', end_date: 'amanhã' }])).expiration).toBe(
      '',
    );
  });

  test.each([
    [358.8, '29,90'],
    [1198.8, '99,90'],
    [null, '0,00'],
    [undefined, '0,00'],
  ])('a yearly price of %p is %s a month', (yearly, monthly) => {
    expect(monthlyPrice(yearly)).toBe(monthly);
  });
});
