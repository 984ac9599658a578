/*
 * Builds the four users the local API starts with, each one complete: identity, plan, purchases,
 * linked services, feature flags, readable plans and starting portfolio. The product helper
 * expands a short argument list into the nested record the API answers with, and the user list
 * calls it while the module loads. Dates are day offsets passed to dayAt at that same moment, so
 * they are computed once per load and not per request. Nothing derives one part of a user from
 * another: plan, products, flags and access are written side by side and have to be kept in step
 * by hand.
 */
import { dayAt } from '../day';
import type { Integration, Plan, Product } from './types';

/**
 * A user links to other data by plain values: sub is repeated as userId in each integration, and
 * the email is what the sibling service's account seed shares with its owner here. Changing either
 * means changing the copies too.
 */
export type SeedUser = {
  sub: string;
  email: string;
  display_name: string;
  wp_user_id: number;
  /**
   * Each seeded user holds one plan, and its end offset equals that of the product behind it, for
   * example 80 days in both places for the monthly plan. Moving one without the other makes the
   * subscription and the purchase disagree.
   */
  plans: Plan[];
  products: Product[];
  user_integrations: Integration[];
  /**
   * Set by hand, not computed from products: a flag can be true without a purchase of that name in
   * the list.
   */
  flags: {
    has_kova_velaro_product: boolean;
    has_kova_orvane_product: boolean;
    has_kova_quessa_product: boolean;
    has_kova_trial_product: boolean;
    has_kova_tandor_product: boolean;
  };
  avatarLink: string | null;
  cellphone: string;
  /** Plan slugs whose reports the user may open. */
  access: string[];
  /** The personal portfolio the user starts with: the demo wallets, an empty one or none. */
  portfolio: 'demo' | 'empty' | 'bench' | null;
  /**
   * False for just one of the four users, the one who also has no integration and a null
   * portfolio.
   */
  hasCpf: boolean;
};

/**
 * The price fills both product_price and order_price, so a discounted order cannot be expressed
 * here. The id must be numeric text, because the membership id is computed from it: '502' gives
 * 502 * 10 + 1 = 5021, while letters would give NaN. The status stays 'active' whatever the
 * renewal is, so a canceled renewal still describes a running product.
 */
const product = (
  id: string,
  name: string,
  price: number,
  renewal: Product['user_metadata']['renewal_status'],
  start: string,
  end: string,
  hasRenewal = true,
): Product => ({
  id,
  name,
  product_metadata: { has_renewal: hasRenewal, product_price: price },
  user_metadata: {
    order_price: price,
    user_membership_id: Number(id) * 10 + 1,
    status: 'active',
    renewal_status: renewal,
    start_date: start,
    end_date: end,
  },
});

/**
 * The users differ on purpose-relevant points: portfolio takes each of its four values once, and
 * access may list more slugs than the user's own plan. Apart from the 15-day trial, every product
 * spans 365 days, for example -285 to 80.
 */
export const seedUsers: SeedUser[] = [
  {
    sub: '0a0a0a0a-0000-4000-8000-00000000a11c',
    email: 'ana.souza@kova.test',
    display_name: 'Ana Souza',
    wp_user_id: 18342,
    // A 15-day trial of the top plan, a week in: it renews into the plan's yearly price, the one its
    // renewal offer shows.
    plans: [{ slug: 'kova-doved', name: 'Kova Doved', end_date: dayAt(8, '23:59:59') }],
    products: [
      product(
        '502',
        'Kova Velaro - Curso de FIIs',
        497,
        'canceled',
        dayAt(-275),
        dayAt(90, '23:59:59'),
        false,
      ),
      product('503', 'Kova Orvane Dividendos', 358.8, 'active', dayAt(-222), dayAt(143, '23:59:59')),
      product('504', 'Kova Doved Trial', 958.8, 'active', dayAt(-7), dayAt(8, '23:59:59')),
    ],
    user_integrations: [
      {
        token: 'tolvy-local-ana',
        api_key: 'local-key-ana',
        created_at: dayAt(-87, '10:22:00'),
        updated_at: dayAt(-9, '08:00:00'),
        userId: '0a0a0a0a-0000-4000-8000-00000000a11c',
        app: 'tolvy',
      },
    ],
    flags: {
      has_kova_velaro_product: true,
      has_kova_orvane_product: true,
      has_kova_quessa_product: true,
      has_kova_trial_product: true,
      has_kova_tandor_product: true,
    },
    // An empty link: the app draws her initials.
    avatarLink: '',
    cellphone: '+55 11 98765-4321',
    access: ['kova-start', 'kova-fii', 'kova-acoes', 'kova-doved'],
    portfolio: 'demo',
    hasCpf: true,
  },
  {
    sub: '0b0b0b0b-0000-4000-8000-000000000b0b',
    email: 'bruno.lima@kova.test',
    display_name: 'Bruno Lima',
    wp_user_id: 20917,
    plans: [{ slug: 'kova-start', name: 'Kova Start', end_date: dayAt(80, '23:59:59') }],
    products: [product('601', 'Kova Start Mensal', 29.9, 'active', dayAt(-285), dayAt(80, '23:59:59'))],
    user_integrations: [],
    flags: {
      has_kova_velaro_product: false,
      has_kova_orvane_product: false,
      has_kova_quessa_product: false,
      has_kova_trial_product: false,
      has_kova_tandor_product: false,
    },
    avatarLink: null,
    cellphone: '+55 21 99876-1234',
    access: ['kova-start'],
    portfolio: null,
    hasCpf: false,
  },
  {
    sub: '0c0c0c0c-0000-4000-8000-000000000c0c',
    email: 'carla.mendes@kova.test',
    display_name: 'Carla Mendes',
    wp_user_id: 23145,
    plans: [{ slug: 'kova-fii', name: 'Kova FII', end_date: dayAt(200, '23:59:59') }],
    products: [product('701', 'Kova FII Anual', 358.8, 'active', dayAt(-165), dayAt(200, '23:59:59'))],
    // Linked to the sibling tracking service, with nothing in her portfolio yet.
    user_integrations: [
      {
        token: 'tolvy-local-carla',
        api_key: 'local-key-carla',
        created_at: dayAt(-3, '09:15:00'),
        updated_at: dayAt(-3, '09:15:00'),
        userId: '0c0c0c0c-0000-4000-8000-000000000c0c',
        app: 'tolvy',
      },
    ],
    flags: {
      has_kova_velaro_product: true,
      has_kova_orvane_product: false,
      has_kova_quessa_product: false,
      has_kova_trial_product: false,
      has_kova_tandor_product: false,
    },
    avatarLink: null,
    cellphone: '+55 31 99123-4567',
    access: ['kova-fii'],
    portfolio: 'empty',
    hasCpf: true,
  },
  {
    // The bench's user: one wallet with as many transactions as the API's setting asks for.
    sub: '0d0d0d0d-0000-4000-8000-00000000be0c',
    email: 'bench.carteira@kova.test',
    display_name: 'Bench Carteira',
    wp_user_id: 29001,
    plans: [{ slug: 'kova-doved', name: 'Kova Doved', end_date: dayAt(300, '23:59:59') }],
    products: [product('801', 'Kova Doved Anual', 958.8, 'active', dayAt(-65), dayAt(300, '23:59:59'))],
    user_integrations: [
      {
        token: 'tolvy-local-bench',
        api_key: 'local-key-bench',
        created_at: dayAt(-60, '10:00:00'),
        updated_at: dayAt(-1, '08:00:00'),
        userId: '0d0d0d0d-0000-4000-8000-00000000be0c',
        app: 'tolvy',
      },
    ],
    flags: {
      has_kova_velaro_product: false,
      has_kova_orvane_product: false,
      has_kova_quessa_product: false,
      has_kova_trial_product: false,
      has_kova_tandor_product: false,
    },
    avatarLink: null,
    cellphone: '+55 11 90000-0001',
    access: ['kova-start', 'kova-doved'],
    portfolio: 'bench',
    hasCpf: true,
  },
];
