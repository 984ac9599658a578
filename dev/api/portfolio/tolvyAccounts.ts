import { GraphQLError } from 'graphql';

import { nowIso } from '../resolvers/shared';
import { SEEDED_TOLVY_ACCOUNTS, type TolvyAccountSeed } from '../seed/tolvy';
import { emptyPortfolio, MAIN_WALLET, type Store, type UserState } from '../store';

// The same rules the service applies to a new account.
const WELL_FORMED_EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MIN_PASSWORD = 8;

// Accounts live at the other service: signing up adds one for the store's whole run.
const accountsOf = new WeakMap<Store, Map<string, TolvyAccountSeed>>();

function accounts(store: Store): Map<string, TolvyAccountSeed> {
  let map = accountsOf.get(store);
  if (!map) {
    map = new Map(SEEDED_TOLVY_ACCOUNTS.map((a) => [a.email, { ...a }]));
    accountsOf.set(store, map);
  }
  return map;
}

/** What the service answers when this user already linked the account. */
function alreadyConnected(): GraphQLError {
  const message = 'Conexão já existe';
  return new GraphQLError(message, {
    extensions: { code: 'INTERNAL_SERVER_ERROR', response: { body: { message } } },
  });
}

/** Links the account to the user; a user without a wallet gets an empty one to fill. */
function link(user: UserState, account: TolvyAccountSeed) {
  if (user.tolvy?.account === account.email) throw alreadyConnected();
  const createdAt = nowIso();
  user.tolvy = { app: 'tolvy', createdAt, account: account.email };
  user.integrations = [
    ...user.integrations.filter((i) => i.app !== 'tolvy'),
    {
      token: `tolvy-${user.profile.wp_user_id}`,
      api_key: '',
      created_at: createdAt,
      updated_at: createdAt,
      userId: user.profile.sub,
      app: 'tolvy',
    },
  ];
  if (user.wallets.length === 0) {
    const id = 7400 + (user.profile.wp_user_id % 100);
    user.wallets = [{ id, ...MAIN_WALLET, createDate: createdAt, portfolio: emptyPortfolio(id) }];
    user.currentWalletId = id;
  }
  return { app: 'tolvy', createdAt };
}

const NOT_CONNECTED = { createdAt: null, app: null };

/**
 * `createTokenTolvy`: the account's e-mail and password; with `create`, an e-mail the service does not
 * know yet opens an account. The password is checked and never kept beyond the account.
 */
export function connectWithPassword(
  store: Store,
  user: UserState,
  args: { email: string; password: string; createUserIfNotExist?: boolean | null },
) {
  const email = args.email.trim().toLowerCase();
  const known = accounts(store).get(email);
  if (known) return known.password === args.password ? link(user, known) : NOT_CONNECTED;
  if (!args.createUserIfNotExist || !WELL_FORMED_EMAIL.test(email) || args.password.length < MIN_PASSWORD)
    return NOT_CONNECTED;
  const created = { email, password: args.password };
  accounts(store).set(email, created);
  return link(user, created);
}

/** `saveTokenDB`: only a token an account generated connects. */
export function connectWithToken(store: Store, user: UserState, token: string | null | undefined) {
  const account = token ? [...accounts(store).values()].find((a) => a.token === token) : undefined;
  if (!account) return { success: false, ...NOT_CONNECTED };
  return { success: true, ...link(user, account) };
}
