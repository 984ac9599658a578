/*
 * Exercises the exchange link's configuration through the test API: reading the items, saving them
 * back with a changed CPF, and watching the link's status and import progress. A save sends the
 * whole item list, so each test first reads the configuration, edits copies and returns them. One
 * user starts with an unconfigured link and the first seed user with a configured one, which
 * decides whether the CPF can be edited.
 */
import {
  DELETE_BROKER_INTEGRATION,
  SAVE_WALLET_CONFIGURATION,
  WALLET_CONFIGURATION,
  WALLET_INTEGRATIONS_QUERY,
} from '../../../src/api/documents';
import { createTestApi } from '../resolvers/testApi';
import { seedUsers } from '../seed/users';
import { createStore } from '../store';

const CARLA = seedUsers.find((u) => u.email === 'carla.mendes@kova.test')!;
const CEI = { brokerIntegrationType: 'CEI' };

/**
 * An absent configuration becomes an empty list, and the items are shallow copies, so edits leave
 * the API's answer alone.
 */
async function configurationOf(api: ReturnType<typeof createTestApi>, as = CARLA) {
  const items = (await api.data(WALLET_CONFIGURATION, CEI, as)).walletConfiguration ?? [];
  return items.map((item) => ({ ...item }));
}

/**
 * Finds the CPF item by its title and leaves the others as they were.
 */
const withCpf = (items: Awaited<ReturnType<typeof configurationOf>>, cpf: string | null) =>
  items.map((i) => (i.title?.includes('CPF') ? { ...i, value: cpf } : i));

/**
 * Gives undefined when the user has no such link, which differs from a link that is present but
 * not configured.
 */
const ceiOf = async (api: ReturnType<typeof createTestApi>, as = CARLA) =>
  (await api.data(WALLET_INTEGRATIONS_QUERY, {}, as)).walletIntegrations?.find(
    (i) => i.integrationType === 'CEI',
  );

describe('the exchange link configuration on the local API', () => {
  it('describes Carla`s unconfigured link: a local login page, an empty CPF and five import periods', async () => {
    const api = createTestApi();
    expect(await ceiOf(api)).toMatchObject({ status: 'NotConfigured', importStatus: null });
    const items = await configurationOf(api);
    // The order is part of the check, as later lines reach the address and the CPF by index.
    expect(items.map((i) => i.type)).toEqual(['Url', 'String', ...Array(5).fill('MonthFilters')]);
    expect(items[0]!.value).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/b3\/autenticacao\.html$/);
    expect(items[1]).toMatchObject({ title: 'CPF/CNPJ', value: null });
  });

  it('refuses an editable CPF that fails its check digits and keeps the link unconfigured', async () => {
    const api = createTestApi();
    const items = await configurationOf(api);
    // The first number satisfies the check-digit arithmetic but repeats one digit, which is
    // conventionally invalid. The second has a wrong last digit: its weighted sum is 347, and 3470
    // mod 11 is 5, not 4. Null stands for a field left blank.
    for (const cpf of ['111.111.111-11', '529.982.247-24', null]) {
      const { saveWalletConfiguration } = await api.data(
        SAVE_WALLET_CONFIGURATION,
        { ...CEI, brokerConfigurations: withCpf(items, cpf) },
        CARLA,
      );
      expect(saveWalletConfiguration).toMatchObject({ success: false, status: 'Error' });
    }
    expect((await ceiOf(api))?.status).toBe('NotConfigured');
  });

  it('a valid CPF configures the link, whose first import runs "Waiting", "Importing", "Imported"', async () => {
    const store = createStore({ syncStepMs: 1000 });
    const api = createTestApi(store);
    const items = await configurationOf(api);
    const periods = items.map((i) => (i.name === 'QuantityMonthDerivatives' ? { ...i, value: '12' } : i));
    const { saveWalletConfiguration } = await api.data(
      SAVE_WALLET_CONFIGURATION,
      { ...CEI, brokerConfigurations: withCpf(periods, '529.982.247-25') },
      CARLA,
    );
    expect(saveWalletConfiguration).toMatchObject({ success: true, status: 'Success' });
    expect(await ceiOf(api)).toMatchObject({ status: 'Success', importStatus: 'Waiting' });
    const saved = await configurationOf(api);
    expect(saved.find((i) => i.name === 'QuantityMonthDerivatives')?.value).toBe('12');

    // Read after the save, so the mocked times lie at least 1500 and 6000 ms past the import's
    // start: beyond one pace of 1000, then beyond the whole run.
    const now = Date.now();
    const later = jest.spyOn(Date, 'now');
    later.mockReturnValue(now + 1500);
    expect((await ceiOf(api))?.importStatus).toBe('Importing');
    later.mockReturnValue(now + 6000);
    expect((await ceiOf(api))?.importStatus).toBe('Imported');
    // Puts the real clock back, or the next test would run with time frozen.
    later.mockRestore();
  });

  it('keeps a configured link`s CPF read-only, and unlinking removes the link', async () => {
    const api = createTestApi();
    const items = await configurationOf(api, seedUsers[0]!);
    // Sent without a user, so it acts as the default one, whose configuration is read here as the
    // first seed user's.
    const { saveWalletConfiguration } = await api.data(SAVE_WALLET_CONFIGURATION, {
      ...CEI,
      brokerConfigurations: withCpf(items, '390.533.447-05'),
    });
    expect(saveWalletConfiguration?.success).toBe(true);
    // The save succeeds, yet the different CPF is ignored and the stored one stays.
    expect((await configurationOf(api, seedUsers[0]!))[1]!.value).toBe('529.982.247-25');

    expect((await api.data(DELETE_BROKER_INTEGRATION, CEI)).delete?.success).toBe(true);
    expect(await ceiOf(api, seedUsers[0]!)).toBeUndefined();
  });
});
