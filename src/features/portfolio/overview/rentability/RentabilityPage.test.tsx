/*
 * Renders the whole page against a client with canned answers and checks what the user sees while
 * the periods load, after one fails and when the wallet has no history. The show helper mounts the
 * page and returns the client, whose record of sent operations lets a test count requests. settle
 * has to be awaited between a change and the next check, so that pending answers reach the screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { RentabilityPage } from './RentabilityPage';

let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

const series = (n: number) => Array.from({ length: n }, (_, i) => ({ variation: i }));
/**
 * Only actualPeriod varies: the page reads it to choose between content and empty state.
 */
const main = (actualPeriod: string | null) => ({
  profitabilityMain: {
    actualPeriod,
    actualProfitability: 12.3,
    growth6Months: 1,
    growth12Months: 2,
    growth24Months: null,
    chart: {
      category: ['01/01/26', '02/01/26'],
      series: { carteira: series(2), ibovespa: series(2), cdi: series(2), ifix: series(2) },
    },
  },
});

function show(answers: Answers) {
  const api = answeringClient(answers);
  renderThemed(
    <ApolloProvider client={api.client}>
      <NavigationContainer>
        <RentabilityPage />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return api;
}

describe('RentabilityPage', () => {
  it('sends the four periods together and waits for all of them', async () => {
    // Each request parks its resolve function here, so the test decides when each period is
    // answered.
    const held: ((data: Record<string, unknown>) => void)[] = [];
    const api = show({
      ProfitabilityMain: () => new Promise((resolve) => held.push(resolve)),
      ProfitabilityRiskReturn: { profitabilityRiskReturn: { chart: null, riskReturnItems: [] } },
    });
    await settle();
    expect(api.named('ProfitabilityMain').map((op) => op.variables.type)).toEqual([
      'Max',
      '_1Year',
      '_2Years',
      '_5Years',
    ]);
    held.slice(0, 3).forEach((answer) => answer(main('12 meses')));
    await settle();
    expect(screen.getByTestId('rentability-loading')).toBeTruthy();
    held[3]!(main('12 meses'));
    await settle();
    expect(screen.queryByTestId('rentability-loading')).toBeNull();
    expect(screen.getByText('Carteira x Benchmarks')).toBeTruthy();
  });

  it('shows the error view when a period fails, and RECARREGAR asks again', async () => {
    // Read at answer time, so flipping it later makes the same client succeed on the reload.
    let fail = true;
    const api = show({
      ProfitabilityMain: (variables) =>
        fail && variables.type === '_2Years' ? new Error('down') : main('12 meses'),
    });
    await settle();
    expect(screen.getByText('Ops! Algo deu errado...')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('RECARREGAR'));
    await settle();
    expect(screen.getByText('Carteira x Benchmarks')).toBeTruthy();
    // Four requests from the first load and four from the reload: a retry asks for all periods,
    // not just the failed one.
    expect(api.named('ProfitabilityMain')).toHaveLength(8);
  });

  // A zero, a text without a number and null all count as no history.
  it.each([['0'], ['sem histórico'], [null]])(
    'shows the empty state for an actualPeriod of %p',
    async (period) => {
      show({ ProfitabilityMain: main(period) });
      await settle();
      expect(screen.getByText('Nenhum ativo cadastrado')).toBeTruthy();
      expect(screen.queryByText('Carteira x Benchmarks')).toBeNull();
    },
  );
});
