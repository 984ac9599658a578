import { KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION } from '@/api/documents';

import { ANA, createTestApi, fakeIdentity } from './resolvers/testApi';
import { startApiServer } from './server';
import { createStore, resetUserState } from './store';

const verifier = { issuer: 'http://127.0.0.1:1/local_pool', clientIds: ['client'] };

describe('per-user reset for end-to-end runs', () => {
  it('puts one user back to the seed and leaves the others as they are', async () => {
    const store = createStore();
    const api = createTestApi(store);
    const write = (as: typeof ANA) =>
      api.data(
        KOVA_NOTIFICATION_UPSERT_MULTIPLE_SUBSCRIPTION,
        { application: 'wallets', channels: ['local'] },
        as,
      );
    const bruno = [...store.users.values()].find((u) => u.profile.sub !== ANA.sub)!.profile;
    await write(ANA);
    await write(bruno);

    expect(resetUserState(store, ' Ana.Souza@kova.test ')).toBe(true);
    expect(store.users.get(ANA.sub)!.subscriptions['publish-wallet']?.channels).toEqual(['mobile_push']);
    expect(store.users.get(bruno.sub)!.subscriptions['publish-wallet']?.channels).toEqual(['local']);
    expect(resetUserState(store, 'nobody@kova.test')).toBe(false);
  });

  it.each([
    ['enabled', true, { email: ANA.email }, 204],
    ['enabled, unknown user', true, { email: 'nobody@kova.test' }, 404],
    ['enabled, no e-mail', true, { id: 1 }, 400],
    ['off', false, { email: ANA.email }, 404],
  ])('answers POST /e2e/reset when %s', async (_case, e2eReset, body, status) => {
    const server = await startApiServer({
      port: 0,
      corsOrigins: [],
      verifier,
      identity: fakeIdentity().identity,
      e2eReset,
    });
    try {
      const response = await fetch(server.url.replace('/graphql', '/e2e/reset'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(status);
    } finally {
      await server.close();
    }
  });
});
