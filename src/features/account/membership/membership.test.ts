/*
 * Tests how a user's plans and products become a plan name, a renewable trial and the automatic
 * renewal flag. Users are built with just the properties each function reads.
 */
import type { MeUser } from '@/session/UserContext';

import { hasAutomaticRenew, primaryPlanName, renewableTrialProduct } from './membership';

type Product = NonNullable<MeUser['products']>[number];

/**
 * Builds a product that differs only in what the rules look at: name, `has_renewal` and renewal
 * status. The prices and the membership status are filler.
 */
const product = (id: string, name: string, hasRenewal: boolean | null, renewal = 'active'): Product => ({
  id,
  name,
  product_metadata: { has_renewal: hasRenewal, product_price: 10 },
  user_metadata: {
    order_price: 10,
    user_membership_id: 1,
    status: 'active',
    renewal_status: renewal,
    start_date: null,
    end_date: null,
  },
});

// The first plan wins by position. An empty list, a null list and a null name all end as the empty
// text.
test.each([
  [
    [
      { name: 'Kova Start', end_date: null },
      { name: 'Kova Doved', end_date: null },
    ],
    'Kova Start',
  ],
  [[], ''],
  [null, ''],
  [[{ name: null, end_date: null }], ''],
])('primaryPlanName of %j is %p', (plans, name) => {
  expect(primaryPlanName({ plans })).toBe(name);
});

describe('renewable trial product', () => {
  // Both conditions must hold on the same product: "trial" in the name, in any letter case, and
  // `has_renewal` exactly true.
  test.each([
    ['a trial named in capitals with a renewal', [product('1', 'Kova TRIAL Premium', true)], '1'],
    ['the first of two trials', [product('1', 'Trial A', true), product('2', 'Trial B', true)], '1'],
    [
      'a trial without renewal is passed over',
      [product('1', 'Kova Trial', false), product('2', 'Trial B', true)],
      '2',
    ],
    ['renewal absent counts as none', [product('1', 'Kova Trial', null)], undefined],
    ['a renewable product that is no trial', [product('1', 'Kova Start Mensal', true)], undefined],
  ])('%s', (_case, products, id) => {
    expect(renewableTrialProduct({ products })?.id).toBe(id);
  });

  // Only a flag of exactly true together with "active" turns it on; a null flag counts as off.
  test.each([
    [true, 'active', true],
    [true, 'canceling', false],
    [false, 'active', false],
    [null, 'active', false],
  ])('trial flag %p and renewal %p: automatic renewal %p', (flag, renewal, on) => {
    const user = { has_kova_trial_product: flag, products: [product('1', 'Kova Trial', true, renewal)] };
    expect(hasAutomaticRenew(user)).toBe(on);
  });

  // The product's status is "active" and the flag is true, so the missing "trial" in its name
  // alone decides the result.
  test('no renewable trial: no automatic renewal, whatever the flag', () => {
    expect(
      hasAutomaticRenew({ has_kova_trial_product: true, products: [product('1', 'Kova Start', true)] }),
    ).toBe(false);
  });
});
