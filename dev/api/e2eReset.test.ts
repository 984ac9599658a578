/*
 * Checks that a reset restores one user's subscriptions and leaves the other's alone, first by
 * direct call and then over HTTP. Both paths start by moving the two users off the seed through
 * the API, so a restored channel list can be told from one that was never changed.
 */
import { createServer, type Server } from 'node:http';

import { KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION } from '@/api/documents';

import { serveReset } from './e2eReset';
import { ANA, BRUNO, createTestApi } from './resolvers/testApi';
import { createStore, resetUserState } from './store';

const walletChannels = (store: ReturnType<typeof createStore>, sub: string) =>
  store.users.get(sub)!.subscriptions['publish-wallet']?.channels;

async function subscribeBoth(store: ReturnType<typeof createStore>) {
  const api = createTestApi(store);
  for (const as of [ANA, BRUNO]) {
    await api.data(
      KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION,
      { application: 'wallets', channels: ['local'] },
      as,
    );
  }
}

describe('per-user reset for end-to-end runs', () => {
  it('puts one user back to the seed and leaves the others as they are', async () => {
    const store = createStore();
    await subscribeBoth(store);
    // The padded, mixed-case address still finds the user, so matching ignores surrounding spaces
    // and case.
    expect(resetUserState(store, ' Ana.Souza@kova.test ')).toBe(true);
    expect(walletChannels(store, ANA.sub)).toEqual(['mobile_push']);
    expect(walletChannels(store, BRUNO.sub)).toEqual(['local']);
    expect(resetUserState(store, 'nobody@kova.test')).toBe(false);
  });

  describe('POST /e2e/reset', () => {
    const store = createStore();
    let server: Server;
    let url = '';
    beforeAll(async () => {
      server = createServer((req, res) => void serveReset(req, res, store));
      // Port 0 lets the system pick a free port, so the URL can be built only once listening has
      // begun.
      await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
      const address = server.address();
      url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/e2e/reset`;
    });
    afterAll(() => new Promise<void>((done) => server.close(() => done())));

    it.each([
      ['a seeded user', 'POST', JSON.stringify({ email: ANA.email }), 204],
      ['an unknown user', 'POST', JSON.stringify({ email: 'nobody@kova.test' }), 404],
      ['no e-mail', 'POST', JSON.stringify({ id: 1 }), 400],
      ['a body that is not JSON', 'POST', '{email', 400],
      ['an oversized body', 'POST', JSON.stringify({ email: 'a'.repeat(5000) }), 400],
      ['a read', 'GET', undefined, 404],
    ])('answers %s', async (_case, method, body, status) => {
      // The cases share one store, so each subscribes again first. After that Ana has ['local'],
      // and only a 204 may bring back ['mobile_push']; a refused request must leave her state
      // untouched.
      await subscribeBoth(store);
      const response = await fetch(url, { method, body, headers: { 'content-type': 'application/json' } });
      expect(response.status).toBe(status);
      expect(walletChannels(store, ANA.sub)).toEqual(status === 204 ? ['mobile_push'] : ['local']);
    });
  });
});
