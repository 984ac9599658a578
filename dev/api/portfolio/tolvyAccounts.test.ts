/*
 * Runs GraphQL operations against a local test API to check how a user's Tolvy link is made,
 * refused and reported. Password and token mutations both end in the same linking step, so the
 * tests compare the mutation's answer with the integrations read back through `ME_QUERY`. State
 * lives in the API's store: most tests build a new one, and the sign-up test shares one between
 * two APIs on purpose. The last test calls `formatError` directly.
 */
import { GraphQLError } from 'graphql';

import {
  CREATE_TOKEN_TOLVY_MUTATION,
  ME_QUERY,
  MOVEMENTS_GROUPED_QUERY,
  SAVE_TOKENDB_STATUS,
} from '../../../src/api/documents';
import { BRUNO, createTestApi } from '../resolvers/testApi';
import { formatError } from '../server';
import { SEEDED_TOLVY_TOKEN } from '../seed/tolvy';

/**
 * Reads the links back through the API instead of the store. A null `me` also gives an empty list,
 * so an empty result alone doesn't prove the user was found.
 */
const linked = async (api: ReturnType<typeof createTestApi>) =>
  ((await api.data(ME_QUERY, {}, BRUNO)).me?.user_integrations ?? []).map((i) => i?.app);

const signIn = (email: string, password: string, createUserIfNotExist = false) => ({
  email,
  password,
  createUserIfNotExist,
});

describe('connecting the sibling tracking service on the local API', () => {
  // Each row stops at a different check in `connectWithPassword`: the password of a known account,
  // the missing sign-up flag, 7 characters against a minimum of 8, and a domain without a dot.
  test.each([
    ['a wrong password', signIn(BRUNO.email, 'Tolvy-Demo-x')],
    ['an unknown account without sign-up', signIn('ninguem@tolvy.test', 'qualquer-senha')],
    ['a sign-up with a short password', signIn('novo@tolvy.test', '1234567', true)],
    ['a sign-up with a malformed e-mail', signIn('novo@tolvy', '12345678', true)],
  ])('%s answers no createdAt and links nothing', async (_, variables) => {
    const api = createTestApi();
    const answer = await api.data(CREATE_TOKEN_TOLVY_MUTATION, variables, BRUNO);
    expect(answer.createTokenTolvy?.createdAt).toBeNull();
    expect(await linked(api)).toEqual([]);
  });

  test('the right password links the account and gives an empty portfolio', async () => {
    const api = createTestApi();
    // `link` creates a wallet only for a user who has none, so this precondition makes the test
    // take that branch.
    expect(api.store.users.get(BRUNO.sub)!.wallets).toEqual([]);

    const answer = await api.data(CREATE_TOKEN_TOLVY_MUTATION, signIn(BRUNO.email, 'Tolvy-Demo-2'), BRUNO);
    expect(answer.createTokenTolvy?.createdAt).toEqual(expect.any(String));
    expect(await linked(api)).toEqual(['tolvy']);
    const groups = await api.data(
      MOVEMENTS_GROUPED_QUERY,
      { groupView: 'Nenhum', period: 'Max', ticker: '', brokerId: '' },
      BRUNO,
    );
    // A null `movementsGrouped` would give undefined and fail here, so the query must answer with
    // a list that holds no positions.
    expect(groups.movementsGrouped?.flatMap((g) => g?.walletPositionHistoryModels ?? [])).toEqual([]);
  });

  test('linking the same account again answers "Conexão já existe" with the code clients read', async () => {
    const api = createTestApi();
    await api.data(CREATE_TOKEN_TOLVY_MUTATION, signIn(BRUNO.email, 'Tolvy-Demo-2'), BRUNO);
    // The token belongs to the account just linked by password, so both routes reach the same
    // refusal in `link`.
    for (const again of [
      () => api.run(CREATE_TOKEN_TOLVY_MUTATION, signIn(BRUNO.email, 'Tolvy-Demo-2'), BRUNO),
      () => api.run(SAVE_TOKENDB_STATUS, { token: SEEDED_TOLVY_TOKEN }, BRUNO),
    ]) {
      const error = (await again()).errors?.[0] as GraphQLError | undefined;
      expect(error?.message).toBe('Conexão já existe');
      expect(formatError(error!).extensions).toEqual({
        code: 'INTERNAL_SERVER_ERROR',
        response: { body: { message: 'Conexão já existe' } },
      });
    }
  });

  test('a sign-up opens the account once; signing in to it later needs its password', async () => {
    const api = createTestApi();
    const created = await api.data(
      CREATE_TOKEN_TOLVY_MUTATION,
      signIn('Nova@Tolvy.test', 'senha-nova-1', true),
      BRUNO,
    );
    expect(created.createTokenTolvy?.createdAt).toEqual(expect.any(String));
    expect(await linked(api)).toEqual(['tolvy']);
    // Accounts are kept per store object, so the second API must reuse this store. With a new one,
    // the sign-up flag would open the account again and accept the other password. The lower-case
    // address also shows that e-mails are normalised before they are stored.
    const other = createTestApi(api.store);
    const wrong = await other.data(
      CREATE_TOKEN_TOLVY_MUTATION,
      signIn('nova@tolvy.test', 'outra-senha', true),
    );
    expect(wrong.createTokenTolvy?.createdAt).toBeNull();
  });

  test.each([
    ['the seeded token', SEEDED_TOLVY_TOKEN, true],
    ['one character less', SEEDED_TOLVY_TOKEN.slice(0, 163), false],
    ['any other 164 characters', 'x'.repeat(164), false],
    ['no token', null, false],
  ])('saveTokenDB with %s', async (_, token, success) => {
    const api = createTestApi();
    const answer = await api.data(SAVE_TOKENDB_STATUS, { token }, BRUNO);
    expect(answer.saveTokenDB?.success).toBe(success);
    expect(await linked(api)).toEqual(success ? ['tolvy'] : []);
  });

  test('formatError keeps only the message, the code and a peer refusal message', () => {
    // The peer message is a number and not text, so the whole `response` is expected to go, along
    // with the stack trace and the token.
    const leaky = new GraphQLError('falhou', {
      extensions: {
        code: 'BAD_USER_INPUT',
        stacktrace: ['x'],
        response: { body: { message: 1, token: 't' } },
      },
    });
    expect(formatError(leaky)).toEqual({ message: 'falhou', extensions: { code: 'BAD_USER_INPUT' } });
  });
});
