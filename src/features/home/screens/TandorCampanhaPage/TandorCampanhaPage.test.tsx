/*
 * Renders the Tandor campaign page against a client with canned answers and checks what taps and
 * list sizes lead to. Link opens and analytics events are read back from the platform recorder,
 * while the order array notes how many links were already open when an event registration arrived.
 * The recorder, that array and the token read counter are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { answeringClient, settle } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { TandorCampanhaPage } from './TandorCampanhaPage';

// The tokens as the identity service holds them at each moment; a test refreshes them.
const mockTokens = { access: 'acc/1?', sub: 'sub 1', refresh: 'r#1' };
/**
 * Counts access token reads, so a test can tell a read at the tap from one during render.
 */
const mockTokenReads = jest.fn();
// Jest lifts this call above the imports, and the factory may refer to outer variables because
// their names start with "mock". They are read inside the async functions, at call time, so a
// token changed by a test is seen by the next read.
jest.mock('@/services/identity', () => {
  const session = { getAccessToken: () => ({ getJwtToken: () => 'access.token' }) };
  return {
    ...jest.requireActual('@/services/identity'),
    authService: {
      getCurrentUser: async () => ({ signInUserSession: session }),
      getToken: async () => (mockTokenReads(), mockTokens.access),
      getSub: async () => mockTokens.sub,
      getRefreshToken: async () => mockTokens.refresh,
    },
  };
});

const module = (n: number) => ({
  id: `m${n}`,
  title: `Módulo ${n}`,
  date: '2026-12-01',
  category: 'Aulas',
  items: [],
  extra_content: false,
  analyst: { name: 'Analista' },
});

const order: string[] = [];

async function open(modules: number) {
  const api = answeringClient({
    TandorVideos: { tandorVideos: { list: [] } },
    TandorContent: { tandorContent: { list: Array.from({ length: modules }, (_, i) => module(i + 1)) } },
    EventRegister: (variables) => {
      // Runs when the registration reaches the client, so the count shows whether the link had
      // been opened by then.
      order.push(
        `${String(variables.event)} after ${taken().filter((t) => t.startsWith('links')).length} opens`,
      );
      return { eventRegister: true };
    },
  });
  renderScreen('Tandor', TandorCampanhaPage, { client: api.client, user: { has_kova_tandor_product: true } });
  await settle();
  return api;
}

/**
 * Merges link opens and logged events into one list in call order, each as the facility and its
 * first argument.
 */
const taken = () => [
  ...platformCalls
    .all()
    .filter((c) => c.facility === 'links' || (c.facility === 'analytics' && c.method === 'logEvent'))
    .map((c) => `${c.facility} ${String(c.args[0])}`),
];

beforeEach(() => {
  platformCalls.clear();
  order.length = 0;
  mockTokenReads.mockClear();
});

describe('Tandor screen', () => {
  it('"Comunidade" logs its event, records the join with the invite code, then opens the invite', async () => {
    const api = await open(0);
    fireEvent.press(screen.getByText('Comunidade'));
    await settle();
    expect(taken()).toEqual([
      'analytics tandor_ligar_pagina',
      'links https://chat.whatsapp.test/TandorTestInvite000001',
    ]);
    // Zero opens at that moment proves the join was registered before the invite was opened.
    expect(order).toEqual(['JOIN_WHATSAPP after 0 opens']);
    // The parameters are a JSON string encoded a second time, and telnum is the last path segment
    // of the invite link.
    expect(api.named('EventRegister').map((op) => op.variables.reportParams)).toEqual([
      JSON.stringify(
        '{"href":"https://chat.whatsapp.test/TandorTestInvite000001","telnum":"TandorTestInvite000001"}',
      ),
    ]);
    fireEvent.press(screen.getByText('Pilares'));
    await settle();
    // The first two records belong to the "Comunidade" tap and are skipped.
    expect(taken().slice(2)).toEqual([
      'analytics tandor_pilares_pagina',
      'links https://files.test/kova-prod/pilares-tandor.pdf',
    ]);
    // Still one registration, so "Pilares" logs and opens without recording an event.
    expect(api.named('EventRegister')).toHaveLength(1);
  });

  it('"Cursos*" reads the tokens at the tap, not per render, and opens them encoded', async () => {
    await open(0);
    expect(mockTokenReads).not.toHaveBeenCalled();
    // Changed after the render, so the address below can contain it only if the token is read at
    // the tap. Encoding turns "fresh/2" into "fresh%2F2", "sub 1" into "sub%201" and "r#1" into
    // "r%231".
    mockTokens.access = 'fresh/2';
    fireEvent.press(screen.getByText('Cursos*'));
    await settle();
    expect(mockTokenReads).toHaveBeenCalledTimes(1);
    expect(taken()).toEqual([
      'analytics tandor_cursos_pagina',
      'links https://membros.kova.test/login-app/fresh%2F2/sub%201/cursos/r%231',
    ]);
    fireEvent.press(screen.getByText('clique aqui'));
    await settle();
    expect(taken()).toHaveLength(4);
  });

  // The two rows sit on both sides of the collapse limit: three modules fit without a button, four
  // show three and the button, and pressing it shows all four and removes it.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])(
    '%i modules show %i, "mais conteúdo" %s; an empty meeting list shows no heading',
    async (count, shown, more) => {
      await open(count);
      expect(screen.getByText('Repositório de Conteúdo')).toBeTruthy();
      expect(screen.queryByText('Próximos Encontros')).toBeNull();
      expect(screen.queryAllByText(/^Módulo/)).toHaveLength(shown);
      expect(screen.queryByText('MAIS CONTEÚDO') !== null).toBe(more);
      if (more) {
        fireEvent.press(screen.getByText('MAIS CONTEÚDO'));
        expect(screen.queryAllByText(/^Módulo/)).toHaveLength(count);
        expect(screen.queryByText('MAIS CONTEÚDO')).toBeNull();
      }
    },
  );
});
